// The drawing layer under the charts: shapes, animation and painters.
export * from 'zrender/lib/export.js';
