/** What a field gives its form. */
export interface FieldRegistration {
  validate(): boolean;
  save(): void;
}

/** The handle of a form: validate or save every field in it at once. */
export class FormKey {
  private readonly fields = new Set<FieldRegistration>();

  /** Checks every field (each shows its error) and tells whether all of them passed. */
  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) valid = field.validate() && valid;
    return valid;
  }

  save(): void {
    for (const field of [...this.fields]) field.save();
  }

  register(field: FieldRegistration): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }
}
