/** The console line with which a page's load or save starts. */
export function logBegin(): void {
  console.log('Begin async operation');
}
