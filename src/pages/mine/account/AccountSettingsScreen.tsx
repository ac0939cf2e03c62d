/*
 * Hosts the account rows, asks once per mount whether WeChat is bound, and connects each row to a
 * page, the avatar panel or the binding flow. The bound state is kept twice, as state for drawing
 * and as a ref for the flow, and `markBound` is the one place that sets both.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/app/navigation/routeParams';
import { NaviBar } from '@/components';
import { overlay } from '@/platform/overlay';
import { checkHasWechatBindApi } from '@/services/userService';
import { useStores } from '@/stores/StoreProvider';
import { colors } from '@/utils/colors';
import { AccountRows } from './AccountRows';
import { AvatarPickerPanel } from './AvatarPickerPanel';
import { bindWechatToAccount, pickAndSaveAvatar } from './accountActions';
import { notify } from './notify';

/** The account's identity and the ways to change it. */
export default function AccountSettingsScreen({ navigation }: ScreenProps<'accountSettings'>) {
  const { UserInfoStore } = useStores();
  const [hasWechatBound, setHasWechatBound] = useState(false);
  // Lets the binding flow read the present value through a getter, where a captured state value
  // would stay as it was when the callback was made.
  const bound = useRef(false);

  const markBound = useCallback(() => {
    bound.current = true;
    setHasWechatBound(true);
  }, []);

  useEffect(() => {
    let alive = true;
    (async () => {
      try {
        const reply = await checkHasWechatBindApi();
        // `alive` is tested first because `notify.refusal` may show a message, which must not
        // appear after the screen is gone.
        if (!alive || notify.refusal(reply)) {
          return;
        }
        // Only a literal true counts; null, 1 or 'true' leave the row unbound.
        if (reply?.data === true) {
          markBound();
        }
      } catch (failure) {
        if (alive) {
          notify.failure(failure);
        }
      }
    })();
    return () => {
      alive = false;
    };
  }, [markBound]);

  const onPressAvatar = useCallback(() => {
    overlay.show(
      close => (
        <AvatarPickerPanel
          close={close}
          onPick={source => pickAndSaveAvatar(source, UserInfoStore)}
        />
      ),
      {
        position: 'bottom',
        animation: 'slide',
        backdropColor: colors.noneColor,
        testID: 'avatar-picker',
      },
    );
  }, [UserInfoStore]);

  // `markBound` is passed on so that a successful binding can update the row without asking the
  // server again.
  const onPressWechat = useCallback(() => {
    bindWechatToAccount(() => bound.current, markBound, UserInfoStore);
  }, [UserInfoStore, markBound]);

  return (
    <View style={styles.page}>
      <NaviBar title="账号设置" />
      <ScrollView>
        <AccountRows
          hasWechatBound={hasWechatBound}
          onPressAvatar={onPressAvatar}
          onPressNickname={() => navigation.navigate('modifyNickname')}
          onPressPassword={() => navigation.navigate('changePassword')}
          onPressPhone={() => navigation.navigate('phoneBind')}
          onPressWechat={onPressWechat}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
});
