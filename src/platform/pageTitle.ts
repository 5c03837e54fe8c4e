// Phones have no page title: a screen is named by its heading alone.
export function setPageTitle(_screen: string): void {}
