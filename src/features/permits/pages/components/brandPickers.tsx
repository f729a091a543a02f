import { overlayStore } from '#/app/dialogs';
import { tr } from '#/app/i18n';
import { readProvider, useProvider } from '#/state';
import { SearchPage, searchPageOptions } from '#/widgets/searchPage';

import type { BrandLaptop } from '../../model/lmsRecords';
import type { BrandsMobile } from '../../model/mmsRecords';
import { searchBrands } from '../../model/permitRules';
import { LmsProvider } from '../../providers/lmsProvider';
import { MmsProvider } from '../../providers/mmsProvider';

// A brand without a name is never shown as the chosen one.
const valueOf = (name: string | undefined, index: number) => name ?? `\u0000${index}`;

function LaptopBrandPicker({
  current,
  close,
}: {
  current: string;
  close: (brand?: BrandLaptop) => void;
}) {
  const provider = useProvider(LmsProvider);
  return (
    <SearchPage
      hint="Masukkan Nama Merek Laptop"
      testId="lms-brand-picker"
      state={provider.brandsState}
      failure={provider.brandsFailure}
      rowsFor={(query) => searchBrands(provider.allBrands, query, (brand) => brand.namaBrand)}
      rowOf={(brand, index) => ({
        key: `${brand.id ?? ''}-${index}`,
        title: brand.namaBrand ?? '-',
        value: valueOf(brand.namaBrand, index),
      })}
      current={current}
      emptyText={tr('brandNotFound')}
      onRetry={() => void readProvider(LmsProvider).getBrandLaptop()}
      onChoose={(brand) => close(brand)}
      onClose={() => close()}
    />
  );
}

/** The laptop brand picked; none when the picker was closed. Each opening starts unsearched. */
export function showMerkLaptop(current: string): Promise<BrandLaptop | undefined> {
  return overlayStore.openSheet<BrandLaptop>(
    (close) => <LaptopBrandPicker current={current} close={close} />,
    true,
    searchPageOptions('Pilih Merek Laptop'),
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
    <SearchPage
      hint="Masukan nama merek HP"
      testId="mms-brand-picker"
      state={provider.brandsState}
      failure={provider.brandsFailure}
      rowsFor={(query) => searchBrands(provider.allBrands, query, (brand) => brand.nameVlookup)}
      rowOf={(brand, index) => ({
        key: `${brand.idVlookup ?? ''}-${index}`,
        title: brand.nameVlookup ?? '-',
        value: valueOf(brand.nameVlookup, index),
      })}
      current={current}
      emptyText={tr('brandNotFound')}
      onRetry={() => void readProvider(MmsProvider).getBrandMobile()}
      onChoose={(brand) => close(brand)}
      onClose={() => close()}
    />
  );
}

/** The phone brand picked; none when the picker was closed. Each opening starts unsearched. */
export function showMerkHp(current: string): Promise<BrandsMobile | undefined> {
  return overlayStore.openSheet<BrandsMobile>(
    (close) => <PhoneBrandPicker current={current} close={close} />,
    true,
    searchPageOptions('Merek Hp'),
  );
}
