import { DlpMediaListPage, EMAIL_LIST } from './components/DlpMediaListPage';

/** The e-mail addresses added to the request. */
export default function FormDlpSelectEmail() {
  return <DlpMediaListPage kind={EMAIL_LIST} />;
}
