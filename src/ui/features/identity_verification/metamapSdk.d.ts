// The package ships its JavaScript without the declarations its manifest names.
declare module 'react-native-metamap-sdk' {
  /** The native module; reading it throws when the build does not have it. */
  export const MetaMapRNSdk: {
    showFlow(clientId: string, flowId?: string | null, metadata?: object | null): void;
    addListener(eventName: string): void;
    removeListeners(count: number): void;
  };
}
