// The rows of the licence page: every generated entry in key order, then the fixed row.
import licenseTable from '@/menu/licenses/licenseTable.json';

export type LicenseEntry = {
  licenses?: string;
  repository?: string;
  licenseFile?: string;
  licenseUrl?: string;
  parents: string;
};

export type LicenseRow = { title: string; source?: { uri: string } };

/**
 * The wasm player of the web build's vector animations is copied into the build from a package
 * that is not among our direct dependencies, so the generated table lacks it.
 */
export const FIXED_LICENSE_ROW: LicenseRow = {
  title: '@lottiefiles/dotlottie-web',
  source: { uri: 'https://github.com/LottieFiles/dotlottie-web/blob/HEAD/packages/web/LICENSE' },
};

/** The first "http://", in any case, becomes "https://"; everything else stays as it is. */
export function secureAddress(address: string): string {
  return address.replace(/http:\/\//i, 'https://');
}

export function licenseRows(
  table: Record<string, LicenseEntry> = licenseTable as Record<string, LicenseEntry>,
): LicenseRow[] {
  const rows = Object.keys(table).map((title): LicenseRow => {
    const url = table[title]?.licenseUrl;
    return url ? { title, source: { uri: secureAddress(url) } } : { title };
  });
  return [...rows, FIXED_LICENSE_ROW];
}
