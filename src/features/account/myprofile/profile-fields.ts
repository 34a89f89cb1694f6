// These two tables drive the profile's form, its view and its request. `control` is the name in the
// form; `key` is the name in the stored record and in the request.

// prettier-ignore
export const TEXT_FIELDS = [
  { label: 'Username',   control: 'username',  key: 'UserName',  kind: 'text',     autocomplete: 'username',     message: 'Username is required.' },
  { label: 'Password',   control: 'password',  key: 'Password',  kind: 'password', autocomplete: 'new-password', message: 'Password is required.' },
  { label: 'Email',      control: 'email',     key: 'EmailID',   kind: 'email',    autocomplete: 'email',        message: 'Email is required.' },
  { label: 'First Name', control: 'firstname', key: 'FirstName', kind: 'name',     autocomplete: 'given-name',   message: 'First Name is required.' },
  { label: 'Last Name',  control: 'lastname',  key: 'LastName',  kind: 'name',     autocomplete: 'family-name',  message: 'Last name is required.' },
  { label: 'Mobile',     control: 'phone',     key: 'MobileNo',  kind: 'tel',      autocomplete: 'tel',          message: 'Phone is required.' },
] as const;

// prettier-ignore
export const TOGGLES = [
  { label: 'Daily Reports',            control: 'IsDailyReports',        key: 'IsAllowDailyReports' },
  { label: 'ISP Push Notification',    control: 'IsISPPushNotification', key: 'IsAllowISPNotification' },
  { label: 'ISP MSG Notification',     control: 'IsISPMSGNotification',  key: 'IsAllowISPTextMSGNotification' },
  { label: 'Unhappy Email',            control: 'IsUnhappyEmail',        key: 'IsAllowUnhappyEmail' },
  { label: 'Fail Eamil Alert',         control: 'IsFailEamilAlert',      key: 'IsAllowFailEamil' },
  { label: 'ISP Email Alert',          control: 'IsISPEmailAlert',       key: 'IsAllowISPEmailAlert' },
  { label: 'Is Allow Monthly Reports', control: 'IsAllowMonthlyReports', key: 'IsAllowMonthlyReports' },
  { label: 'LAN Push Notification',    control: 'IsLANPushNotification', key: 'IsAllowLANNotification' },
  { label: 'LAN MSG Notification',     control: 'IsLANMSGNotification',  key: 'IsAllowLANTextMSGNotification' },
  { label: 'Unhappy MSG Alert',        control: 'IsUnhappyMSGAlert',     key: 'UnhappyTextAlert' },
  { label: 'Recovery Email Alert',     control: 'IsRecoveryEmailAlert',  key: 'IsAllowRecoveryEmail' },
  { label: 'WAN Email Alert',          control: 'IsWANEmailAlert',       key: 'IsAllowWANEmailAlert' },
  { label: 'Weekly Reports',           control: 'IsWeeklyReports',       key: 'IsAllowWeeklyReports' },
  { label: 'WAN Push Notification',    control: 'IsWANPushNotification', key: 'IsAllowWANNotification' },
  { label: 'WAN MSG Notification',     control: 'IsWANMSGNotification',  key: 'IsAllowWANTextMSGNotification' },
  { label: 'Unhappy push Notify',      control: 'IsUnhappypushNotify',   key: 'UnhappypushNotify' },
  { label: 'OnHold Eamil Alert',       control: 'IsOnHoldEamilAlert',    key: 'IsAllowOnHoldEamil' },
  { label: 'LAN Email Alert',          control: 'IsLANEmailAlert',       key: 'IsAllowLANEmailAlert' },
] as const;
