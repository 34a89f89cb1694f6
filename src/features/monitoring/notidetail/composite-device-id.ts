/** The id under which the backend keeps a device's details, as in "17-ASPTestDevice". */
export function compositeDeviceID(id: string, type: string): string {
  const suffix = type
    .toUpperCase()
    .replace('LAN', 'ASPTestDevice')
    .replace('WAN', 'TestDevice')
    .replace('ISP', 'ISPTestDevice');
  return `${id}-${suffix}`;
}
