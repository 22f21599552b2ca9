/** What the support mail says about the phone and the installed app; unknown values are empty. */
export type DeviceInfo = {
  brand: string;
  model: string;
  systemVersion: string;
  appVersion: string;
};

export type ShareContent = {
  title: string;
  subject: string;
  message: string;
  /** Title of the sheet itself, where the phone shows one. */
  dialogTitle: string;
};

/** The phone services that the menu hands its actions to. */
export interface DevicePlatform {
  info(): DeviceInfo;
  /** Settles when the sheet is done, whether shared or dismissed; rejects when it cannot open. */
  share(content: ShareContent): Promise<void>;
  /** The store's rating prompt where one is offered, else the store page of the package. */
  rate(storePackage: string): Promise<void>;
  openUrl(url: string): Promise<void>;
}
