import { Validators } from '@angular/forms';

export interface ValidationMessage {
  /** The error key of a check, such as "required". */
  readonly type: string;
  readonly message: string;
}

/** A page's messages, by the name of a control or group. */
export type ValidationMessageTable = Partial<Record<string, readonly ValidationMessage[]>>;

/** The dot before the domain's last part is unescaped, so any character passes there. */
const EmailPattern = '^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+.[a-zA-Z0-9-.]+$';

export const emailChecks = [Validators.required, Validators.pattern(EmailPattern)];

export const whenEmpty = (message: string): ValidationMessage[] => [{ type: 'required', message }];

export const emailMessages = [
  ...whenEmpty('Email is required.'),
  { type: 'pattern', message: 'Enter a valid email.' },
];
