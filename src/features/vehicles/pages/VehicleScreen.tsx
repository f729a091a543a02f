/*
 * Frames the forklift and summary tabs around one body and a scan button. VehicleProvider holds
 * the state they share: a tab writes screenIndex through updateIndex, the subscription redraws the
 * screen, and the body follows from screenIndex together with isUsed. The scan button looks at the
 * same isUsed flag to choose what the scanner is opened for.
 */
import { barChartOutline, carOutline, scanOutline } from 'ionicons/icons';

import { openScreen } from '#/app/navigation';
import { inIndonesian } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';
import { Icon, type IconName, Pressable } from '#/widgets';

import { ChangeModalBottomSheet } from '../components/forkliftSheets';
import { VehicleProvider } from '../providers/vehicleProvider';
import { ForkliftScreen } from './ForkliftScreen';
import { NotificationView } from './NotificationView';
import { SummaryScreen } from './SummaryScreen';

import './vehicles.css';

/** The centre button: the forklift scanner, or, during a use, first the change question. */
async function scan(): Promise<void> {
  // Read when the button is pressed, so the choice follows the current use and not the one at the
  // last render.
  if (!readProvider(VehicleProvider).isUsed) {
    await openScreen('vehicles.scanner', { type: 'using' });
    return;
  }
  // Declining the question leaves the use running and opens nothing; only a truthy answer leads to
  // the parking scan.
  if (await ChangeModalBottomSheet()) await openScreen('vehicles.scanner', { type: 'parking' });
}

function TabButton({
  label,
  icon,
  selected,
  onTap,
}: {
  label: string;
  icon: IconName;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      className={`vehicle-tab${selected ? ' vehicle-tab--on' : ''}`}
      onPress={onTap}
    >
      <Icon icon={icon} aria-hidden="true" />
      <span>{label}</span>
    </Pressable>
  );
}

/** The forklift screen: the list or the running use, the summary, and the scan button. */
export default function VehicleScreen() {
  const vehicle = useProvider(VehicleProvider);
  // The in-use styling belongs to the first tab alone: with a use running and screenIndex 1 this
  // is false.
  const inUse = vehicle.screenIndex === 0 && vehicle.isUsed;
  let body = null;
  // Only the chosen screen is mounted, so switching tabs discards the other one's local state, and
  // SummaryScreen fetches afresh each time its tab is opened. An index other than 0 or 1 leaves
  // the body null.
  if (vehicle.screenIndex === 0) body = vehicle.isUsed ? <NotificationView /> : <ForkliftScreen />;
  else if (vehicle.screenIndex === 1) body = <SummaryScreen />;
  return (
    <div
      className={`ion-page vehicle-screen${inUse ? ' vehicle-screen--in-use' : ''}`}
      data-testid="vehicle-screen"
    >
      <div className="vehicle-screen__body">{body}</div>
      <div className="vehicle-screen__bar" role="tablist" aria-label={inIndonesian('Vehicle')}>
        <TabButton
          label={inIndonesian('Forklift')}
          icon={carOutline}
          selected={vehicle.screenIndex === 0}
          onTap={() => readProvider(VehicleProvider).updateIndex(0)}
        />
        <span className="vehicle-screen__notch" />
        <TabButton
          label={inIndonesian('Summary')}
          icon={barChartOutline}
          selected={vehicle.screenIndex === 1}
          onTap={() => readProvider(VehicleProvider).updateIndex(1)}
        />
      </div>
      <Pressable className="vehicle-screen__scan" onPress={scan}>
        <Icon icon={scanOutline} aria-hidden="true" />
        <span>{inIndonesian('Scan')}</span>
      </Pressable>
    </div>
  );
}
