import { useEffect } from 'react';

import { openScreen } from '#/app/navigation';
import { readProvider, useProvider } from '#/state';
import { CustomCheckBoxListile, CustomLargeTaskButton } from '#/widgets';

import {
  DlpSelectAppProvider,
  DlpSelectEmailProvider,
  DlpSelectWebProvider,
} from '../../providers/dlpMediaProviders';
import { FormDlpProvider } from '../../providers/formDlpProvider';

import '../dlp.css';

/** A ticked medium's tile: its name and how many entries its list holds. */
function MediumTile({
  title,
  count,
  added,
  none,
  onPressed,
}: {
  title: string;
  count: number;
  added: string;
  none: string;
  onPressed: () => unknown;
}) {
  return (
    <div className="dlp-step__tile">
      <CustomLargeTaskButton
        title={title}
        subtitle={count > 0 ? `${count}${added}` : none}
        onPressed={onPressed}
      />
    </div>
  );
}

/** The second page of the request: the media the exception is for, each with its list. */
export function FormDlpStep2() {
  const form = useProvider(FormDlpProvider);
  const emails = useProvider(DlpSelectEmailProvider).entries;
  const webs = useProvider(DlpSelectWebProvider).entries;
  const apps = useProvider(DlpSelectAppProvider).entries;

  // The lists change on their own screens above this page: the rule follows them, so it holds
  // by the time the user is back here.
  useEffect(() => {
    const shared = readProvider(FormDlpProvider);
    shared.setEmailList(readProvider(DlpSelectEmailProvider).entries);
    shared.setWebsiteList(readProvider(DlpSelectWebProvider).entries);
    shared.setAplikasiList(readProvider(DlpSelectAppProvider).entries);
  }, [emails.length, webs.length, apps.length]);

  // A list screen opens with nothing selected.
  const open = (
    holder: { changeAllValue(selected: boolean): void },
    screen: 'dlp.selectEmail' | 'dlp.selectWeb' | 'dlp.selectApp',
  ) => {
    holder.changeAllValue(false);
    return openScreen(screen, {}, { transition: 'slide' });
  };

  return (
    <div className="dlp-step" data-testid="dlp-step-2">
      <h2 className="dlp-step__heading">Media Permintaan</h2>
      <p className="dlp-step__lead">Silahkan pilih media pengajuan DLP sesuai kebutuhan kamu.</p>

      <CustomCheckBoxListile
        title="Email"
        value={form.showEmail}
        onChanged={(value) => form.setShowEmail(value)}
      />
      {form.showEmail && (
        <MediumTile
          title="Email"
          count={form.emailList.length}
          added=" Email telah ditambahkan"
          none="Email belum ditambahkan"
          onPressed={() => open(readProvider(DlpSelectEmailProvider), 'dlp.selectEmail')}
        />
      )}
      <CustomCheckBoxListile
        title="Website"
        value={form.showWeb}
        onChanged={(value) => form.setShowWeb(value)}
      />
      {form.showWeb && (
        <MediumTile
          title="Website"
          count={form.websiteList.length}
          added=" web telah ditambahkan"
          none="Website belum ditambahkan"
          onPressed={() => open(readProvider(DlpSelectWebProvider), 'dlp.selectWeb')}
        />
      )}
      <CustomCheckBoxListile
        title="Aplikasi"
        value={form.showApp}
        onChanged={(value) => form.setShowApp(value)}
      />
      {form.showApp && (
        <MediumTile
          title="Aplikasi"
          count={form.aplikasiList.length}
          added=" Aplikasi telah ditambahkan"
          none="Aplikasi belum ditambahkan"
          onPressed={() => open(readProvider(DlpSelectAppProvider), 'dlp.selectApp')}
        />
      )}
    </div>
  );
}
