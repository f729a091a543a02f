/*
 * Lets the user pick a device brand from a searchable sheet, with one generic picker serving
 * laptops and phones. A BrandSource tells the devices apart: which holder has the brands, the
 * sheet's words, and how to read a brand's name and id. showBrandPicker opens the sheet,
 * DeviceBrandPicker feeds it from the holder, and BrandPicker draws the rows and marks the current
 * one. The choice travels back through close, which settles the promise the caller awaits; nothing
 * here writes to the form.
 */
import { checkmarkCircle } from 'ionicons/icons';

import { overlayStore } from '#/app/dialogs';
import { type Failure, type MyState, reloadTitleOf } from '#/base/failure';
import { tr } from '#/base/i18n';
import { type HolderClass, readProvider, useProvider } from '#/state';
import { ErrorReloadWidget, Icon, Pressable } from '#/widgets';
import { SearchPage, searchPageOptions } from '#/widgets/searchPage';

import type { BrandLaptop } from '../../model/lmsRecords';
import type { BrandsMobile } from '../../model/mmsRecords';
import { searchBrands } from '../../model/permitRules';
import { LmsProvider } from '../../providers/lmsProvider';
import { MmsProvider } from '../../providers/mmsProvider';
import type { PermitHolder } from '../../providers/permitHolder';

// A brand without a name is never shown as the chosen one.
const valueOf = (name: string | undefined, index: number) => name ?? `\u0000${index}`;

/**
 * Holds no device knowledge: the records stay opaque and are read through nameOf and idOf alone.
 */
interface BrandPickerProps<T> {
  title: string;
  hint: string;
  testId: string;
  state: MyState;
  failure: Failure | undefined;
  brands: readonly T[];
  nameOf: (brand: T) => string | undefined;
  /**
   * Used for row keys together with the row's index, so brands lacking an id still differ: at rows
   * 0 and 1 their keys are "-0" and "-1".
   */
  idOf: (brand: T) => number | undefined;
  /**
   * The brand field's text, not an id; the check mark is found by comparing names.
   */
  current: string;
  onRetry: () => void;
  /**
   * With a brand it reports the choice; without one it reports that the picker was closed.
   */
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
          // A nameless brand at index 3 compares as a NUL character followed by 3, so an empty
          // brand field does not match it, although its row shows '-'.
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

/** Where a device's brands come from and how one is named. */
export interface BrandSource<B> {
  /**
   * The class rather than an instance, so that the picker can look the holder up both while
   * drawing and later in a handler.
   */
  holder: HolderClass<PermitHolder<B, unknown>>;
  title: string;
  hint: string;
  testId: string;
  nameOf: (brand: B) => string | undefined;
  idOf: (brand: B) => number | undefined;
}

export const laptopBrands: BrandSource<BrandLaptop> = {
  holder: LmsProvider,
  title: 'Pilih Merek Laptop',
  hint: 'Masukkan Nama Merek Laptop',
  testId: 'lms-brand-picker',
  // The laptop and phone records name these fields differently; the two accessors are what lets
  // one picker read both.
  nameOf: (brand) => brand.namaBrand,
  idOf: (brand) => brand.id,
};

export const phoneBrands: BrandSource<BrandsMobile> = {
  holder: MmsProvider,
  title: 'Merek Hp',
  hint: 'Masukan nama merek HP',
  testId: 'mms-brand-picker',
  nameOf: (brand) => brand.nameVlookup,
  idOf: (brand) => brand.idVlookup,
};

function DeviceBrandPicker<B>({
  source,
  current,
  close,
}: {
  source: BrandSource<B>;
  current: string;
  close: (brand?: B) => void;
}) {
  // Read inside the sheet, not handed in at opening, so brands that arrive or fail while the sheet
  // is open can still show.
  const provider = useProvider(source.holder);
  // The retry uses readProvider because a hook may not be called from a handler. Its promise is
  // dropped, since the picker looks at brandsState, brandsFailure and allBrands for the outcome.
  return (
    <BrandPicker
      title={source.title}
      hint={source.hint}
      testId={source.testId}
      state={provider.brandsState}
      failure={provider.brandsFailure}
      brands={provider.allBrands}
      nameOf={source.nameOf}
      idOf={source.idOf}
      current={current}
      onRetry={() => void readProvider(source.holder).getBrands()}
      close={close}
    />
  );
}

/** The brand picked; none when the picker was closed. Each opening starts unsearched. */
export function showBrandPicker<B>(
  source: BrandSource<B>,
  current: string,
): Promise<B | undefined> {
  // The type argument B ties the value given to close to the value the promise yields.
  return overlayStore.openSheet<B>(
    (close) => <DeviceBrandPicker source={source} current={current} close={close} />,
    true,
    searchPageOptions(source.title),
  );
}

/** The laptop brand picked, as `showBrandPicker`. */
export const showMerkLaptop = (current: string) => showBrandPicker(laptopBrands, current);

/** The phone brand picked, as `showBrandPicker`. */
export const showMerkHp = (current: string) => showBrandPicker(phoneBrands, current);
