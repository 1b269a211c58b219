import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createCubitScope, useCubitState } from '@/core/bloc';
import { sl } from '@/di/ServiceLocator';
import type { RouteScreenProps } from '@/navigation/RouteArguments';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { changeNotificationBarColorIcon } from '@/tools/utils/viewUtils';
import { CustomAppBar } from '@/ui/widgets/layout/CustomAppBar';

import { isPdfAddress } from './navigationPolicy';
import { PageView } from './PageView';
import type { SharedWebView } from './SharedWebView';
import { WebviewCubit } from './WebviewCubit';

const WebviewScope = createCubitScope<WebviewCubit>('WebviewCubit');

/** A thin brand-green bar of the loading progress, on a transparent track. */
function ProgressBar({ progress }: { progress: number }) {
  return (
    <View testID="webview-progress" style={styles.track}>
      <View style={[styles.bar, { width: `${Math.max(0, Math.min(1, progress)) * 100}%` }]} />
    </View>
  );
}

function WebViewBody({ title, url }: SharedWebView) {
  const cubit = WebviewScope.use();
  const { progress, isFinished } = useCubitState(cubit);
  // The address is loaded once, when the screen starts.
  const [address] = useState(url);
  useEffect(() => {
    changeNotificationBarColorIcon(false);
  });
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <CustomAppBar
        title={title}
        backIconColor={AppColors.textDark}
        backgroundColor="transparent"
        titleStyle={{ ...montserratStyle(700), fontSize: FontSizes.s16, color: AppColors.textTitle }}
      />
      <View style={styles.body}>
        <PageView
          testID={isPdfAddress(address) ? 'webview-pdf' : 'webview-page'}
          url={address}
          pdf={isPdfAddress(address)}
          onProgress={(percent) => cubit.updateProgress(percent / 100)}
          onFinished={() => cubit.updateIsFinished()}
        />
        {!isFinished && <ProgressBar progress={progress} />}
      </View>
    </SafeAreaView>
  );
}

/** One web page or PDF document under the shared app bar, with a thin bar while it loads. */
export const WebViewScreen = {
  create(view: SharedWebView): React.ReactElement {
    return (
      <WebviewScope.Provider create={() => sl.get(WebviewCubit)}>
        <WebViewBody title={view.title} url={view.url} />
      </WebviewScope.Provider>
    );
  },
};

/** The "/webview" route; opened by name without an argument (a link), it shows a blank page. */
export function WebViewRoute({ args }: RouteScreenProps<'/webview'>) {
  return WebViewScreen.create({ url: args?.url ?? 'about:blank', title: args?.title ?? '' });
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  track: { position: 'absolute', top: 0, left: 0, right: 0, height: 4, backgroundColor: 'transparent' },
  bar: { height: 4, backgroundColor: AppColors.brand },
});
