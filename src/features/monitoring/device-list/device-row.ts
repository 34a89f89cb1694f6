/*
 * Describes a row of the device list as plain data, so that DeviceListComponent needs to know
 * nothing about where the devices come from.
 */
import type { Address } from '@navigation/addresses';

/**
 * The first three names have a colour rule in the styles of DeviceListComponent; 'muted' and
 * 'plain' have none there.
 */
export type StatusColor = 'connected' | 'disconnected' | 'critical' | 'muted' | 'plain';

export interface DeviceStatus {
  readonly word: string;
  readonly color: StatusColor;
}

export interface DeviceRow {
  readonly name: string;
  /** The line under the name. */
  readonly detail: string;
  readonly status: DeviceStatus;
  readonly address: Address;
}
