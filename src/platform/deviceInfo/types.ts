export interface DeviceInformation {
  /** The platform's name: "android", "ios" or "web". */
  platformName(): string;
  uniqueId(): Promise<string>;
  deviceName(): Promise<string>;
  appVersion(): string;
}
