import { FormControl, FormGroup, Validators } from '@angular/forms';
import type { Id } from '@services/id';
import type { HotelRecord } from '@services/replies/account';
import type { ProfileUpdateRequest } from '@services/requests';
import { TEXT_FIELDS, TOGGLES } from './profile-fields';

/** An object with one entry for each row of a table, named by one of its columns. */
function byColumn<Column extends string, Row extends Record<Column, string>, Value>(
  rows: readonly Row[],
  column: Column,
  valueOf: (row: Row) => Value,
) {
  return Object.fromEntries(rows.map((row) => [row[column], valueOf(row)])) as Record<
    Row[Column],
    Value
  >;
}

/** The backend writes a flag as "True" or "False". */
function convertBool(flag: unknown): boolean {
  return typeof flag === 'string' ? flag.toLowerCase() === 'true' : flag === true;
}

export function profileForm() {
  return new FormGroup({
    ...byColumn(
      TEXT_FIELDS,
      'control',
      () => new FormControl('', { nonNullable: true, validators: Validators.required }),
    ),
    ...byColumn(TOGGLES, 'control', () => new FormControl(false, { nonNullable: true })),
  });
}

type ProfileForm = ReturnType<typeof profileForm>;

/** Fills the fields that the user has not changed from the record. */
export function followRecord({ controls }: ProfileForm, user: Partial<HotelRecord> = {}): void {
  for (const { control, key } of TEXT_FIELDS)
    if (controls[control].pristine) controls[control].setValue(user[key] ?? '');
  for (const { control, key } of TOGGLES)
    if (controls[control].pristine) controls[control].setValue(convertBool(user[key]));
}

/** The record as the backend holds it once it has taken the update. */
export function updatedRecord(record: HotelRecord, update: ProfileUpdateRequest): HotelRecord {
  return {
    ...record,
    ...byColumn(TEXT_FIELDS, 'key', ({ key }) => update[key]),
    ...byColumn(TOGGLES, 'key', ({ key }) => (update[key] ? 'True' : 'False')),
  };
}

export function profileUpdate(
  UsersID: Id | undefined,
  { controls }: ProfileForm,
): ProfileUpdateRequest {
  return {
    RT: 'UpdateUser',
    UsersID,
    ...byColumn(TEXT_FIELDS, 'key', ({ control }) => controls[control].value),
    ...byColumn(TOGGLES, 'key', ({ control }) => controls[control].value),
    // Has no toggle of its own.
    IsAllowEmailNotify: controls.IsUnhappyEmail.value,
    ParentUsersID: '',
    HotelID: '',
    Status: '',
  };
}
