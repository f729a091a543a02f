/*
 * Shows a search field above a paged list of requests to review, and loads the list again from its
 * first page when the text changes. The text controller holds the query: the page loader reads it
 * directly, while the component subscribes to it for the empty message. Results go from
 * ApprovalReviewProvider into the paging object and are drawn by PagedHistoryList.
 */
import { IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { chevronBack, closeCircle } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';

import { goBack } from '#/app/navigation';
import { inIndonesian } from '#/base/i18n';
import { readProvider, usePagingController } from '#/state';
import {
  CustomTextFormField,
  EmptyWidgetSimple,
  Icon,
  Pressable,
  useTextEditingController,
  useValueListenable,
} from '#/widgets';

import type { HistoryModel } from '../model/allHistoryResponse';
import { ApprovalReviewProvider } from '../providers/approvalReviewProvider';
import { PagedHistoryList } from './components/PagedHistoryList';

import './history.css';

/** Searches every request to review as the user types; the inbox's filters do not apply here. */
export default function SearchAprovalPages() {
  const { t } = useTranslation();
  const field = useTextEditingController();
  // Redraws the page on each change, so the empty message names the text now in the field.
  const text = useValueListenable(field);
  // Reads field.text at the moment of the call, not the text of the last render: a refresh started
  // by typing can run before the redraw and would otherwise search for the previous text. The
  // other filters are left blank.
  const controller = usePagingController<HistoryModel>((page, paging) => {
    // Sent as typed, not trimmed.
    void readProvider(ApprovalReviewProvider).getAllHistory('', paging, page, field.text, '', '');
  });
  // One new first page for every change of the text.
  const refresh = () => controller.refresh();
  return (
    <IonPage className="history-page" data-testid="approval-search">
      <IonHeader className="kit-appbar">
        <IonToolbar>
          <div className="history-search">
            <Pressable
              className="history-search__back"
              aria-label={t('back')}
              onPress={() => goBack()}
            >
              <Icon icon={chevronBack} aria-hidden="true" />
            </Pressable>
            <div className="history-search__field">
              <CustomTextFormField
                hintText={inIndonesian('Nama, badge, atau lainnya...')}
                controller={field}
                onChanged={refresh}
                textInputAction="search"
                suffix={
                  <Pressable
                    className="history-search__clear"
                    aria-label={t('clearSearch')}
                    onPress={() => {
                      // Cleared before the refresh, because the loader takes its query from the
                      // field. In the other order, a field holding "budi" could be searched for
                      // "budi" once more.
                      field.clear();
                      // Asked for explicitly, so the new search does not depend on clear()
                      // reaching onChanged.
                      refresh();
                    }}
                  >
                    <Icon icon={closeCircle} aria-hidden="true" />
                  </Pressable>
                }
              />
            </div>
          </div>
        </IonToolbar>
      </IonHeader>
      <PagedHistoryList
        controller={controller}
        empty={<EmptyWidgetSimple message={inIndonesian`Tidak dapat menemukan ${text}`} />}
      />
    </IonPage>
  );
}
