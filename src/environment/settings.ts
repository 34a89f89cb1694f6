/** Everything that is fixed when the app is built. */
export interface Settings {
  readonly production: boolean;
  readonly shell: {
    /** Keeps every placeholder showing, for working on their look. */
    readonly debug: boolean;
    /** How long the sample deal is held back behind its placeholders, in milliseconds. */
    readonly networkDelay: number;
  };
  /** The support backend: an HTTPS address that ends in "/". */
  readonly apiUrl: string;
  /** Tells the backend whose ads to send. */
  readonly adRequestType: 'ZenlarkApp' | 'CorvaneApp';
  /** Shown on the app version page. */
  readonly versionText: string;
  /** The twelve-digit number of the push project; `google-services.json` must name the same. */
  readonly senderID: string;
  readonly companyName: string;
  readonly companySiteUrl: string;
  readonly customWebsiteUrl: string;
  readonly reviewServiceUrl: string;
}

const zenlark: Settings = {
  production: true,
  shell: { debug: false, networkDelay: 1000 },
  apiUrl: 'https://api.zenlark.example/',
  adRequestType: 'ZenlarkApp',
  versionText: '5.1.2',
  senderID: '000000000000',
  companyName: 'Corvane Networks',
  companySiteUrl: 'https://www.corvane.example/',
  customWebsiteUrl: 'https://websites.corvane.example/',
  reviewServiceUrl: 'https://reviews.corvane.example/',
};

const corvane: Settings = { ...zenlark, adRequestType: 'CorvaneApp', versionText: '4.0.10' };

export const builds = { zenlark, corvane };
