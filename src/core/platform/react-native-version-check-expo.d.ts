// The library ships Flow types only; this is the part the app calls.
declare module 'react-native-version-check-expo' {
  interface VersionCheck {
    getLatestVersion(options?: {
      ignoreErrors?: boolean;
      forceUpdate?: boolean;
    }): Promise<string | undefined>;
    getCurrentVersion(): string;
    getStoreUrl(options: { appID: string; ignoreErrors?: boolean }): Promise<string>;
  }
  const versionCheck: VersionCheck;
  export default versionCheck;
}
