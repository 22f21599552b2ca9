/** The Google store's web page of a package. */
export function storePageUrl(storePackage: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(storePackage)}`;
}
