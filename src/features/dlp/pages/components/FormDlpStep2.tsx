/*
 * Draws a check box for each of the three media and, under a ticked one, a tile that opens that
 * medium's list screen. The entries live in the three select providers, while the ticks and the
 * counts on the tiles are read from FormDlpProvider. An effect joins the two by handing the
 * entries to the form on mount and again when the length of a list changes. A tile's count
 * therefore follows the form's lists, and those follow the providers.
 */
import { Fragment, useEffect } from 'react';

import { openScreen } from '#/app/navigation';
import { inIndonesian } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';
import { CustomCheckBoxListile, CustomLargeTaskButton } from '#/widgets';

import {
  DlpSelectAppProvider,
  DlpSelectEmailProvider,
  DlpSelectWebProvider,
} from '../../providers/dlpMediaProviders';
import { FormDlpProvider } from '../../providers/formDlpProvider';

import '../dlp.css';

/**
 * Indexes the shown and counts objects below; a value that is neither 'email' nor 'web' falls to
 * the application branch in holderOf and show.
 */
type MediumKey = 'email' | 'web' | 'app';

/** Each medium's check box, tile texts and list screen. */
const MEDIA: ReadonlyArray<{
  key: MediumKey;
  title: string;
  /**
   * Starts with a space where it needs one, because the tile puts the count directly before it: 2
   * and ' web telah ditambahkan' give "2 web telah ditambahkan".
   */
  added: string;
  none: string;
  screen: 'dlp.selectEmail' | 'dlp.selectWeb' | 'dlp.selectApp';
}> = [
  {
    key: 'email',
    title: 'Email',
    added: ' Email telah ditambahkan',
    none: 'Email belum ditambahkan',
    screen: 'dlp.selectEmail',
  },
  {
    key: 'web',
    title: 'Website',
    added: ' web telah ditambahkan',
    none: 'Website belum ditambahkan',
    screen: 'dlp.selectWeb',
  },
  {
    key: 'app',
    title: 'Aplikasi',
    added: ' Aplikasi telah ditambahkan',
    none: 'Aplikasi belum ditambahkan',
    screen: 'dlp.selectApp',
  },
];

/**
 * Uses readProvider, not the useProvider hook, so that it can be called from a press handler.
 */
const holderOf = (key: MediumKey) =>
  key === 'email'
    ? readProvider(DlpSelectEmailProvider)
    : key === 'web'
      ? readProvider(DlpSelectWebProvider)
      : readProvider(DlpSelectAppProvider);

/** The second page of the request: the media the exception is for, each with its list. */
export function FormDlpStep2() {
  const form = useProvider(FormDlpProvider);
  const emails = useProvider(DlpSelectEmailProvider).entries;
  const webs = useProvider(DlpSelectWebProvider).entries;
  const apps = useProvider(DlpSelectAppProvider).entries;

  // The lists change on their own screens above this page: the rule follows them, so it holds
  // by the time the user is back here.
  useEffect(() => {
    // The form is read afresh here, so the effect needs only the three lengths as dependencies.
    // Lengths are compared because a list can change while staying the same array, as deleting
    // selected entries does; comparing the arrays themselves would miss that.
    const shared = readProvider(FormDlpProvider);
    shared.setEmailList(readProvider(DlpSelectEmailProvider).entries);
    shared.setWebsiteList(readProvider(DlpSelectWebProvider).entries);
    shared.setAplikasiList(readProvider(DlpSelectAppProvider).entries);
  }, [emails.length, webs.length, apps.length]);

  const shown = { email: form.showEmail, web: form.showWeb, app: form.showApp };
  const counts = {
    email: form.emailList.length,
    web: form.websiteList.length,
    app: form.aplikasiList.length,
  };
  const show = (key: MediumKey, value: boolean) => {
    if (key === 'email') form.setShowEmail(value);
    else if (key === 'web') form.setShowWeb(value);
    else form.setShowApp(value);
  };
  // A list screen opens with nothing selected.
  const open = (key: MediumKey, screen: (typeof MEDIA)[number]['screen']) => {
    // Cleared before the screen opens, so a selection left from an earlier visit is not shown
    // there.
    holderOf(key).changeAllValue(false);
    return openScreen(screen, {}, { transition: 'slide' });
  };

  return (
    <div className="dlp-step" data-testid="dlp-step-2">
      <h2 className="dlp-step__heading">{inIndonesian('Media Permintaan')}</h2>
      <p className="dlp-step__lead">
        {inIndonesian('Silahkan pilih media pengajuan DLP sesuai kebutuhan kamu.')}
      </p>
      {MEDIA.map((medium) => (
        <Fragment key={medium.key}>
          <CustomCheckBoxListile
            title={medium.title}
            value={shown[medium.key]}
            onChanged={(value) => show(medium.key, value)}
          />
          {shown[medium.key] && (
            <div className="dlp-step__tile">
              <CustomLargeTaskButton
                title={medium.title}
                subtitle={
                  counts[medium.key] > 0 ? `${counts[medium.key]}${medium.added}` : medium.none
                }
                onPressed={() => open(medium.key, medium.screen)}
              />
            </div>
          )}
        </Fragment>
      ))}
    </div>
  );
}
