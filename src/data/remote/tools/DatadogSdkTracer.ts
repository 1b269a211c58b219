import {
  CoreConfiguration,
  DdLogs,
  DdSdkReactNative,
  LogsConfiguration,
  RumConfiguration,
  TrackingConsent,
} from '@datadog/mobile-react-native';
import { TurboModuleRegistry } from 'react-native';

import { logger } from '@/tools/logger';
import { failureKind, NativeModuleMissingError } from '@/tools/vendor_sdk/failureKind';

import type { RequestTrace, Tracer } from './Tracing';

export interface DatadogKeys {
  clientToken: string;
  applicationId: string;
  /** The environment the events are filed under. */
  env: string;
}

/**
 * Starts the Datadog RUM and log SDK. The requests are not given tracing headers of the SDK's own
 * (no first-party hosts): they carry only the app's tag, as without the SDK.
 */
export function startDatadog(
  keys: DatadogKeys,
  nativePresent: () => boolean = () => TurboModuleRegistry.get('DdSdk') != null,
): DatadogSdkTracer {
  if (!nativePresent()) throw new NativeModuleMissingError('Datadog');
  const configuration = new CoreConfiguration(keys.clientToken, keys.env, TrackingConsent.GRANTED, {
    rumConfiguration: new RumConfiguration(keys.applicationId, true, true, true, { firstPartyHosts: [] }),
    logsConfiguration: new LogsConfiguration(),
  });
  DdSdkReactNative.initialize(configuration).catch((e: unknown) =>
    logger.warn(`Datadog did not start (${failureKind(e)})`),
  );
  return new DatadogSdkTracer();
}

/** The tracer of a device build with the Datadog keys: failures go to its logs. */
export class DatadogSdkTracer implements Tracer {
  requestFailed(trace: RequestTrace): void {
    const context: Record<string, string | number> = { method: trace.method, url: trace.url };
    if (trace.status !== undefined) context.status = trace.status;
    if (trace.failure) context.failure = trace.failure;
    DdLogs.warn(`${trace.method} ${trace.url} failed`, context).catch((e) =>
      logger.debug('Request failure not logged', e),
    );
  }
}
