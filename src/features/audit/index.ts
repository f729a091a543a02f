// Nothing of the audit is used by another room yet: its screens open by name.
export {};
