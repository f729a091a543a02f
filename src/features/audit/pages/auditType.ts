/** How the audit form opens: a new audit from the menu. */
export enum AuditType {
  newAudit = 'newAudit',
}
