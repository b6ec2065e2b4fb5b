/*
 * Takes an ID typed by the user, asks the server whose it is and opens the next transfer step with
 * that account. The typed text is the screen's one piece of state; the account found is not kept
 * here but handed on as route parameters. An answer without an account, or with the user's own,
 * stops before the navigation.
 */
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { colors } from '@core/config/colors';
import { ApiService } from '@core/api/ApiService';
import { NavigationBar } from '@components/frame/NavigationBar';
import { IconButton } from '@components/widgets/IconButton';
import { showNotice } from './notice';
import type { MyTransferParams, TransferAccount } from './transferForm';

/** Sending coins, first step: the transfer ID that customer support gave, looked up on the server. */
export default function Transfer() {
  const navigation = useNavigation();
  // Kept as text: the field takes up to 20 digits, and a number is exact only to about 16.
  const [transferId, setTransferId] = useState('');

  const confirm = () =>
    ApiService.searchID(transferId, (ok, answer) => {
      // A failed request becomes null here, so failure and an answer without data take the same
      // way out below.
      const data = (ok ? answer?.getData() : null) as { tagVal?: TransferAccount } | null;
      const account = data?.tagVal;
      if (!account || typeof account !== 'object') return;
      // Both sides are compared as text, so an ID sent as the number 42 still matches one held as
      // '42'.
      if (String(account.id) === String(_MyInfo.getID())) return showNotice(__("You can't transfer coins to your own account"));
      // Renames the server's fields to those the next screen reads; coinLimit is the receiving
      // account's limit, not the sender's.
      const params: MyTransferParams = { searchID: account.id, searchName: account.user_name, searchPic: account.u_pic, coinLimit: account.userReceiveTransferLimit };
      navigation.navigate('MyTransfer', params);
    });

  return (
    <View testID="transfer" style={{ flex: 1, backgroundColor: colors.WHITE_BG }}>
      <NavigationBar navigation={navigation} isBack title={__('Send Coins')} />
      <View style={{ marginTop: 20, marginHorizontal: 15, height: 44, flexDirection: 'row', alignItems: 'center', borderRadius: 4, backgroundColor: colors.INPUTTEXT_BG }}>
        <Text style={{ width: 40, textAlign: 'center', fontSize: 15, color: colors.MAIN_TEXT }}>ID</Text>
        <TextInput
          testID="transfer-id"
          value={transferId}
          onChangeText={(t) => setTransferId(_Utils.checkNumber(t))}
          keyboardType="numeric"
          maxLength={20}
          placeholder={__('Enter Transfer ID')}
          placeholderTextColor={colors.RARE_TEXT_3}
          style={{ flex: 1, height: 44, fontSize: 15, color: colors.MAIN_TEXT, outlineStyle: 'none' } as object}
        />
      </View>
      <Text style={{ marginTop: 12, marginHorizontal: 15, fontSize: 12, color: colors.LESSER_TEXT }}>{__('Please WhatsApp our customer support to get the transfer ID.')}</Text>
      <IconButton
        testID="transfer-confirm"
        text={__('Confirm')}
        onPress={confirm}
        style={{ color: '#ffffff', fontSize: 16 }}
        containerStyle={{ marginTop: 30, marginHorizontal: 15, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.BUTTON_BG }}
      />
    </View>
  );
}
