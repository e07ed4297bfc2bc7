/** The part of the marketing-cloud messaging SDK the app uses. */
export interface MarketingCloudService {
  setContactKey(contactKey: string): unknown;
  setAttribute(name: string, value: string): unknown;
  enablePush(): unknown;
  disablePush(): unknown;
}
