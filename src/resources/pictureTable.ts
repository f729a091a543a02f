// Every bundled picture: the table that comes with the first screen of a feature (`loadPictures`).
export const files = import.meta.glob(
  [
    '/src/assets/{icons,illustration,illustrations,images}/*.{svg,png,jpg}',
    // Icons and illustrations are shown through their renditions.
    '!/src/assets/{icons,illustration}/*.svg',
  ],
  { eager: true, query: '?url', import: 'default' },
) as Record<string, string>;

export const renditionFiles = import.meta.glob('/src/assets/raster/{icons,illustration}/*.png', {
  eager: true,
  query: '?url',
  import: 'default',
}) as Record<string, string>;
