import { checkmarkCircle } from 'ionicons/icons';

import { overlayStore } from '#/app/dialogs';
import { type Failure, type MyState, reloadTitleOf } from '#/app/failure';
import { tr } from '#/app/i18n';
import { readProvider, useProvider } from '#/state';
import { ErrorReloadWidget, Icon, Pressable } from '#/widgets';
import { SearchPage, searchPageOptions } from '#/widgets/searchPage';

import type { BrandLaptop } from '../../model/lmsRecords';
import type { BrandsMobile } from '../../model/mmsRecords';
import { searchBrands } from '../../model/permitRules';
import { LmsProvider } from '../../providers/lmsProvider';
import { MmsProvider } from '../../providers/mmsProvider';

const LAPTOP_TITLE = 'Pilih Merek Laptop';
const PHONE_TITLE = 'Merek Hp';

// A brand without a name is never shown as the chosen one.
const valueOf = (name: string | undefined, index: number) => name ?? `\u0000${index}`;

interface BrandPickerProps<T> {
  title: string;
  hint: string;
  testId: string;
  state: MyState;
  failure: Failure | undefined;
  brands: readonly T[];
  nameOf: (brand: T) => string | undefined;
  idOf: (brand: T) => number | undefined;
  current: string;
  onRetry: () => void;
  close: (brand?: T) => void;
}

/** The brands under their title, the one in the brand field marked with a check. */
function BrandPicker<T>({
  title,
  hint,
  testId,
  state,
  failure,
  brands,
  nameOf,
  idOf,
  current,
  onRetry,
  close,
}: BrandPickerProps<T>) {
  // Two children of the sheet, so that the search page stays the sheet's own full-height child.
  return (
    <>
      <h2 className="permit-picker__title">{title}</h2>
      <SearchPage
        hint={hint}
        testId={testId}
        state={state}
        failure={failure}
        failed={(retry) => <ErrorReloadWidget title={reloadTitleOf(failure)} onRetry={retry} />}
        rowsFor={(query) => searchBrands(brands, query, nameOf)}
        rowOf={(brand, index) => ({
          key: `${idOf(brand) ?? ''}-${index}`,
          title: nameOf(brand) ?? '-',
          value: valueOf(nameOf(brand), index),
        })}
        drawRow={(index, brand) => {
          const chosen = valueOf(nameOf(brand), index) === current;
          return (
            <Pressable
              className="permit-picker__row"
              role="radio"
              aria-checked={chosen}
              onPress={() => close(brand)}
            >
              <span className="permit-picker__name">{nameOf(brand) ?? '-'}</span>
              {chosen && (
                <Icon icon={checkmarkCircle} className="permit-picker__check" aria-hidden="true" />
              )}
            </Pressable>
          );
        }}
        current={current}
        emptyText={tr('brandNotFound')}
        onRetry={onRetry}
        onChoose={(brand) => close(brand)}
        onClose={() => close()}
      />
    </>
  );
}

function LaptopBrandPicker({
  current,
  close,
}: {
  current: string;
  close: (brand?: BrandLaptop) => void;
}) {
  const provider = useProvider(LmsProvider);
  return (
    <BrandPicker
      title={LAPTOP_TITLE}
      hint="Masukkan Nama Merek Laptop"
      testId="lms-brand-picker"
      state={provider.brandsState}
      failure={provider.brandsFailure}
      brands={provider.allBrands}
      nameOf={(brand) => brand.namaBrand}
      idOf={(brand) => brand.id}
      current={current}
      onRetry={() => void readProvider(LmsProvider).getBrandLaptop()}
      close={close}
    />
  );
}

/** The laptop brand picked; none when the picker was closed. Each opening starts unsearched. */
export function showMerkLaptop(current: string): Promise<BrandLaptop | undefined> {
  return overlayStore.openSheet<BrandLaptop>(
    (close) => <LaptopBrandPicker current={current} close={close} />,
    true,
    searchPageOptions(LAPTOP_TITLE),
  );
}

function PhoneBrandPicker({
  current,
  close,
}: {
  current: string;
  close: (brand?: BrandsMobile) => void;
}) {
  const provider = useProvider(MmsProvider);
  return (
    <BrandPicker
      title={PHONE_TITLE}
      hint="Masukan nama merek HP"
      testId="mms-brand-picker"
      state={provider.brandsState}
      failure={provider.brandsFailure}
      brands={provider.allBrands}
      nameOf={(brand) => brand.nameVlookup}
      idOf={(brand) => brand.idVlookup}
      current={current}
      onRetry={() => void readProvider(MmsProvider).getBrandMobile()}
      close={close}
    />
  );
}

/** The phone brand picked; none when the picker was closed. Each opening starts unsearched. */
export function showMerkHp(current: string): Promise<BrandsMobile | undefined> {
  return overlayStore.openSheet<BrandsMobile>(
    (close) => <PhoneBrandPicker current={current} close={close} />,
    true,
    searchPageOptions(PHONE_TITLE),
  );
}
