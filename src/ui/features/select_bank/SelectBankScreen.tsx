import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubitState } from '@/core/bloc';
import { sl } from '@/di/ServiceLocator';
import type { Bank } from '@/domain/model/banks/BuyerBank';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteScreenProps } from '@/navigation/RouteArguments';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { FadingItemsLoading, SelectionRow } from '@/ui/features/countries/selectionParts';
import { EmptyErrorScreen } from '@/ui/widgets/errors/EmptyErrorScreen';
import { CustomAppBar } from '@/ui/widgets/layout/CustomAppBar';

import { BankDataCubit } from './BankDataCubit';

function BankItem({ bank, onPress }: { bank: Bank; onPress: () => void }) {
  return (
    <SelectionRow
      name={bank.name}
      testID={`bank-${bank.code}`}
      leading={<Text style={styles.code}>{bank.code}</Text>}
      onPress={onPress}
    />
  );
}

/** The general bank list; a tap closes the route with the bank. */
export function SelectBankScreen({ cubit }: { cubit: BankDataCubit }) {
  const state = useCubitState(cubit);
  return (
    <SafeAreaView style={styles.screen} testID="route:/selectBank">
      <CustomAppBar showBack={false} title="Seleccionar Banco" />
      <View style={styles.body}>
        {state.isError ? (
          <EmptyErrorScreen onRetry={() => void cubit.loadBanks()} />
        ) : (
          <ScrollView>
            {state.banks.banks.map((bank) => (
              <BankItem
                key={`${bank.bankId}-${bank.code}`}
                bank={bank}
                onPress={() => sl.get(NavigationService).pop(bank)}
              />
            ))}
          </ScrollView>
        )}
        <FadingItemsLoading isLoading={state.isLoading} />
      </View>
    </SafeAreaView>
  );
}

function SelectBankScope() {
  const [cubit] = useState(() => sl.get(BankDataCubit));
  useEffect(() => {
    void cubit.loadBanks();
    return () => cubit.close();
  }, [cubit]);
  return <SelectBankScreen cubit={cubit} />;
}

SelectBankScreen.create = () => <SelectBankScope />;

export function SelectBankRoute(_props: RouteScreenProps<'/selectBank'>) {
  return SelectBankScreen.create();
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  code: { ...montserratStyle(600), fontSize: FontSizes.s14, color: AppColors.textBody, width: 44 },
});
