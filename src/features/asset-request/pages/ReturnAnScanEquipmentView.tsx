/*
 * Lists the pieces of a lending and has each one scanned and verified before a return. Tapping a
 * piece's scan icon opens the scanner with a callback tied to that piece's index; the provider
 * checks the code and keeps the mark. Because this page subscribes to the provider, its counter
 * and tags are up to date when the scanner closes.
 */
import { IonContent } from '@ionic/react';

import { customShowInfoButtomSheet } from '#/app/dialogs';
import { goBack, openScreen } from '#/app/navigation';
import { inIndonesian, tr } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';
import { CustomTextButton, IosAppBar, Pressable, RowDetailWidget, SvgPicture } from '#/widgets';

import type { EquipmentList } from '../model/assetRecords';
import { ReturnLendingProvider } from '../providers/returnLendingProvider';

import './assetRequest.css';
import './returns.css';

/**
 * The labels double as React keys, so they must stay distinct. Missing values show as empty text,
 * and the row remains.
 */
function showPiece(piece: EquipmentList): void {
  const rows: [string, string | undefined][] = [
    ['Equipment Desc', piece.equipmentName],
    ['Equipment No.', piece.equipmentNo],
    ['Asset No Type', piece.assetNo],
    ['Departemen Owner', piece.ownerDept],
    ['Functional Loc', piece.ownerFuncLoc],
    ['Functional Loc\nDesc', piece.ownerFuncLocdesc],
  ];
  customShowInfoButtomSheet(() => (
    <div className="asset-sheet__rows">
      {rows.map(([label, value]) => (
        <RowDetailWidget key={label} label={label} value={value ?? ''} />
      ))}
    </div>
  ));
}

/** The pieces of the chosen lending, each scanned on its own before the return can go. */
export default function ReturnAnScanEquipmentView({
  pieces,
  department,
}: {
  pieces: readonly EquipmentList[];
  department: string;
}) {
  const provider = useProvider(ReturnLendingProvider);

  const scan = (index: number) => {
    // The answer steers the scanner: false means the code wasn't accepted and scanning goes on,
    // true means the read is dealt with. A wrong code therefore keeps the user on the camera for
    // another try.
    const onScan = async (code: string, isShown: () => boolean) => {
      const verified = await readProvider(ReturnLendingProvider).scanAndVerifyEquipment(
        department,
        pieces,
        index,
        code,
      );
      if (!verified) return false;
      // Verification is asynchronous, and the user may have left the scanner meanwhile; going back
      // then would close this list instead. The mark counts either way, so true is still returned.
      if (isShown()) void goBack();
      return true;
    };
    return openScreen('asset.scanner', { onScan }, { transition: 'slide' });
  };

  return (
    <div className="ion-page" data-testid="asset-return-scan">
      <IosAppBar title={inIndonesian('Scan Equipment')} elevation={1} />
      <IonContent>
        <div className="asset-form">
          <p>{inIndonesian('Silahkan scan semua equipment yang telah dipinjamkan sebelumnya')}</p>
          <p className="asset-return__counter">{inIndonesian`Equipment yang sudah discan. (${provider.verifiedCount})`}</p>
          {pieces.map((piece, index) => {
            // Marks go by position, not by equipment number, so two pieces with the same or no
            // number are still tracked apart. A verified piece loses its scan icon and can't be
            // scanned again from here.
            const verified = provider.isVerified(index);
            const name = piece.equipmentName ?? '';
            return (
              <div
                key={`${piece.equipmentNo ?? ''}-${index}`}
                className="asset-return__card"
                data-testid="asset-return-piece"
              >
                <span className="asset-return__name">{name}</span>
                <span>{piece.equipmentNo ?? ''}</span>
                <div className="asset-return__rule">
                  <hr className="asset-divider" />
                  {!verified && (
                    <Pressable
                      className="asset-return__scan"
                      aria-label={tr('assetScanItem', { name })}
                      onPress={() => scan(index)}
                    >
                      <SvgPicture asset="assets/icons/ic-scan-box.svg" width={24} height={24} />
                    </Pressable>
                  )}
                </div>
                <span className={`asset-tag asset-tag--${verified ? 'done' : 'failed'}`}>
                  {verified ? 'Sudah Discan' : 'Belum discan'}
                </span>
                <CustomTextButton
                  label={inIndonesian('Detail Equipment')}
                  onPressed={() => showPiece(piece)}
                />
              </div>
            );
          })}
        </div>
      </IonContent>
    </div>
  );
}
