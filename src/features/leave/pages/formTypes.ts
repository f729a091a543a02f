/** How the leave form is opened: a new request, or a change to the request shown on its detail. */
export enum RequestCutiFormType {
  add = 'add',
  edit = 'edit',
}

export enum RequestCutiConfirmType {
  add = 'add',
  edit = 'edit',
}

/** The enumeration's text form, "RequestCutiFormType.add". */
