import { DlpMediaListPage, WEB_LIST } from './components/DlpMediaListPage';

/** The websites added to the request. */
export default function FormDlpSelectWeb() {
  return <DlpMediaListPage kind={WEB_LIST} />;
}
