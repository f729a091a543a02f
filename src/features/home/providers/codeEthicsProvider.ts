import { type Failure, MyState } from '#/base/failure';
import { readString, saveString, StorageKeys } from '#/base/storage';
import { appFiles } from '#/platform';
import { ChangeNotifier, Loader } from '#/state';

import { AnotherServices, type CodeEthicDocument } from '../services/anotherServices';

/** Where the last downloaded code of ethics is kept; it stays across sign-outs. */
export const CODE_ETHIC_PATH = StorageKeys.code_ethic_path;

/** The code of ethics: downloaded once per run, the stored copy when the download fails. */
export class CodeEthicsProvider extends ChangeNotifier {
  failure?: Failure;
  state = MyState.initial;
  service = AnotherServices.instance;
  document?: CodeEthicDocument;

  private readonly loader = new Loader(this);

  async getFilePdf(): Promise<void> {
    if (this.state === MyState.loaded) return;
    await this.loader.run('document', {
      showLoading: true,
      cache: {
        use: 'fallback',
        // A stored path whose file has gone counts as no copy: the failure shows, with its retry.
        read: async () => {
          const path = (await readString(CODE_ETHIC_PATH)).trim();
          if (path === '') return undefined;
          const data = await appFiles.get().read(path);
          return data ? { path, data } : undefined;
        },
        write: (document) => saveString(CODE_ETHIC_PATH, document.path),
      },
      fetch: () => this.service.getCodeEticDoc(),
      apply: (document) => (this.document = document),
    });
  }
}
