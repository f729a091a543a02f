/** How the audit form opens: a new audit from the menu, or a saved one continued from its detail. */
export enum AuditType {
  newAudit = 'newAudit',
  continueAudit = 'continueAudit',
}
