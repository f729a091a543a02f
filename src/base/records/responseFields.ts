import { int, text } from './fields';

/** The fields of a response ("tanggapan") on a request as the servers send them. */
export const responseFields = {
  id: int('id'),
  tanggapan: text('tanggapan'),
  createDate: text('create_date'),
  /** The writer's badge. */
  createBy: text('create_by'),
  fullName: text('full_name'),
  positionCode: text('position_code'),
  /** The writer's photo, a web address. */
  image: text('image'),
};

/** The same fields under the capitalised keys of the data-update and meeting servers. */
export const capitalisedResponseFields = {
  id: int('Id'),
  tanggapan: text('Tanggapan'),
  createDate: text('Create_Date'),
  /** The writer's badge. */
  createBy: text('Create_By'),
  fullName: text('Full_Name'),
  positionCode: text('Position_Code'),
  /** The writer's photo, a web address. */
  image: text('Image'),
};
