// The lists the change forms choose from, as the server answers them.

export const RELIGIONS = ['Islam', 'Kristen Protestan', 'Katolik', 'Hindu', 'Buddha', 'Konghucu'];

/**
 * The document rule for marriage changes compares against "Belum Menikah"; rewording that entry
 * here means changing it there too.
 */
export const MARITAL_STATUSES = ['Belum Menikah', 'Menikah', 'Cerai Hidup', 'Cerai Mati'];

export const EDUCATION_LEVELS = ['SD', 'SMP', 'SMA/SMK', 'D3', 'S1', 'S2', 'S3'];

/** Districts of Bekasi with their sub-districts, by id. */
export const DISTRICTS: ReadonlyArray<{ id: number; kecamatan: string; kelurahan: string[] }> = [
  {
    id: 3216010,
    kecamatan: 'Cibitung',
    kelurahan: ['Wanasari', 'Wanajaya', 'Sukajaya', 'Muktiwari'],
  },
  {
    id: 3216020,
    kecamatan: 'Cikarang Barat',
    kelurahan: ['Telaga Asih', 'Kalijaya', 'Mekarwangi'],
  },
  { id: 3275010, kecamatan: 'Bekasi Timur', kelurahan: ['Margahayu', 'Bekasi Jaya', 'Duren Jaya'] },
  {
    id: 3275020,
    kecamatan: 'Bekasi Utara',
    kelurahan: ['Harapan Jaya', 'Kaliabang Tengah', 'Teluk Pucung'],
  },
  {
    id: 3216030,
    kecamatan: 'Tambun Selatan',
    kelurahan: ['Mangunjaya', 'Jatimulya', 'Setiamekar'],
  },
];

/**
 * Ids come from the position, starting at 1: "Islam" is 1, "Kristen Protestan" 2. Inserting or
 * reordering names shifts the ids after them.
 */
export const namedList = (names: readonly string[]) =>
  names.map((name, index) => ({ id: index + 1, name }));

/**
 * Counts on across districts while the module loads: Cibitung's four sub-districts get 1 to 4,
 * Cikarang Barat's start at 5. The ids are stable only as long as the order of DISTRICTS is.
 */
let nextKelurahanId = 1;
/** Every sub-district with a stable id. */
export const SUB_DISTRICTS = DISTRICTS.flatMap((district) =>
  district.kelurahan.map((kelurahan) => ({
    id: nextKelurahanId++,
    id_kecamatan: district.id,
    kelurahan,
  })),
);
