/*
 * Supplies the fixed lists the demo server answers with: countries with dial codes and drawn
 * images, visitor categories and phone brands. The compact country rows are turned once, at load,
 * into records with the reply's field names.
 */
import { svgImage } from '#/mocks/images';

type Row = [name: string, dialCode: string, code: string, colour: string];

// In the server's order: alphabetical by name.
const ROWS: Row[] = [
  ['Afghanistan', '+93', 'AF', '#2E7D32'],
  ['Australia', '+61', 'AU', '#1A237E'],
  ['Bangladesh', '+880', 'BD', '#00695C'],
  ['Brunei Darussalam', '+673', 'BN', '#F9A825'],
  ['Cambodia', '+855', 'KH', '#283593'],
  ['China', '+86', 'CN', '#C62828'],
  ['France', '+33', 'FR', '#1565C0'],
  ['Germany', '+49', 'DE', '#424242'],
  ['India', '+91', 'IN', '#EF6C00'],
  ['Indonesia', '+62', 'ID', '#D32F2F'],
  ['Japan', '+81', 'JP', '#B71C1C'],
  ['Korea, Republic of', '+82', 'KR', '#0D47A1'],
  ['Malaysia', '+60', 'MY', '#1A237E'],
  ['Netherlands', '+31', 'NL', '#E65100'],
  ['Philippines', '+63', 'PH', '#0038A8'],
  ['Singapore', '+65', 'SG', '#E53935'],
  ['Taiwan', '+886', 'TW', '#1A237E'],
  ['Thailand', '+66', 'TH', '#311B92'],
  ['United Kingdom', '+44', 'GB', '#0D47A1'],
  ['United States', '+1', 'US', '#3C3B6E'],
  ['Viet Nam', '+84', 'VN', '#DA251D'],
];

/**
 * Registration looks a country up by code to find its image_path, so codes must stay unique.
 */
export const DEMO_COUNTRIES = ROWS.map(([name, dialCode, code, colour]) => ({
  name,
  dial_code: dialCode,
  code,
  image_path: svgImage(code, colour, 64, 64),
}));

/**
 * Registration and profile updates accept a category only when it equals one of these texts
 * exactly, case included, so renaming one here refuses the old name.
 */
export const DEMO_CATEGORIES = [
  'Vendor',
  'Tamu Bisnis',
  'Kontraktor',
  'Auditor',
  'Mahasiswa Magang',
  'Kunjungan Industri',
];

export const DEMO_BRANDS = [
  'Samsung',
  'Xiaomi',
  'OPPO',
  'vivo',
  'realme',
  'Apple iPhone',
  'Infinix',
  'Huawei',
  'Nokia',
  'ASUS',
  'Google Pixel',
];
