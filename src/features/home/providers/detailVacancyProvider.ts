import { AppDialog } from '#/app/dialogs';
import { HelpersApp } from '#/app/helpers';
import { type Failure, MyState } from '#/base/failure';
import { shareSheet } from '#/platform';
import { ChangeNotifier, Loader } from '#/state';

import type { DetailVacancyModel } from '../model/vacancyModel';
import { HomeServices } from '../services/homeServices';

/** The text that goes with a shared vacancy poster. */
export const vacancyShareText = (title: string): string =>
  `PT Velkora Dintamesa Tbk membuka lowongan kerja dengan posisi ${title}`;

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** The vacancy opened from the list, the home or a notification, and the sharing of its poster. */
export class DetailVacancyProvider extends ChangeNotifier {
  failure?: Failure;
  state = MyState.initial;
  service = HomeServices.instance;
  detail?: DetailVacancyModel;

  private readonly loader = new Loader(this);

  async getDetailVacancy(id: string): Promise<void> {
    await this.loader.run('detail', {
      showLoading: true,
      fetch: () => this.service.getDetailVacancy(id),
      apply: (detail) => (this.detail = detail),
    });
  }

  /** Downloads the poster and hands it with the text to the share sheet, anchored at the button. */
  async onSharePoster(anchor: Element | null, text: string): Promise<void> {
    const poster = (this.detail?.poster ?? '').trim();
    if (poster === '') {
      await AppDialog.toastError('Poster Tidak Tersedia');
      return;
    }
    const box = anchor?.getBoundingClientRect();
    void AppDialog.dialogLoadingCircle();
    try {
      const file = await HelpersApp.convertLinkToXFile(poster);
      await AppDialog.dismissAllDialog();
      await shareSheet.get().share({
        text,
        files: [file],
        origin: box && { x: box.left, y: box.top, width: box.width, height: box.height },
      });
    } catch (error) {
      await AppDialog.dismissAllDialog();
      await AppDialog.toastError(errorText(error));
    }
  }
}
