import { Observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Container } from '@/base/Container';
import { SpeakAppBar } from '@/base_module/speak_app_bar/SpeakAppBar';
import type { DriverUserInfo } from '@/entity/user/DriverUserInfo';
import { Nav } from '@/routes/Nav';
import { useRoute } from '@/routes/useRoute';
import { h, w } from '@/utils/ScreenUtil';
import { PersonalInfoBinding } from '../../binding/PersonalInfoBinding';
import { cityOfResult } from '../../controller/cityOfResult';
import { MY_PERSONAL_INFO } from '../../controller/MyController';
import { PersonalInfoController } from '../../controller/personal/PersonalInfoController';
import { MY_CONTROLLER } from '../../myTags';
import { KeyValueInfoItemWidget } from '../../widgets/KeyValueInfoItemWidget';

const empty = (text: string | null | undefined) => text === null || text === undefined || text === '';

// An editor closes with the saved record; its app bar's back hands back `true`, which is no record.
const isRecord = (value: unknown): value is DriverUserInfo => value !== null && typeof value === 'object';

/** "/personal_info": the driver's profile rows; the city changes here, the identity and licence open editors. */
export function PersonalInfoPage() {
  const my = Container.find(MY_CONTROLLER);
  const route = useRoute();
  const busy = useRef(false);

  const openEditor = async (name: '/personal_info/idcard_info' | '/personal_info/drive_licence_info') => {
    const result: unknown = await Nav.pushForResult(name);
    if (isRecord(result)) my.saveDriverUserInfo(result);
  };

  // One change at a time, from the tap until the update's answer.
  const changeCity = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const city = cityOfResult(await Nav.pushForResult('/city/select'));
      if (city === null) return;
      // The editors' controllers close with them: this page builds its own when none is left.
      if (!Container.has(PersonalInfoController.tag)) Container.registerFor(route, () => PersonalInfoBinding.dependencies(Container));
      if (await Container.find(PersonalInfoController.tag).changeCity(city)) my.update([MY_PERSONAL_INFO]);
    } finally {
      busy.current = false;
    }
  };

  const row = { alpha: 45, margin: { margin: 0 }, borderRadius: { borderRadius: 0 } };
  return (
    <View style={styles.page} testID="personal-info-page">
      <SpeakAppBar title="个人主页" backgroundColor="#FFFFFF" titleColor="#323232" iconColor="#323232" />
      <ScrollView>
        <Observer>
          {() => {
            void my.signal(MY_PERSONAL_INFO);
            const r = my.userInfo.get();
            const licenceDone = !empty(r.licenseNo) || Boolean(r.licenseBackFileUrl);
            return (
              <View style={[styles.card, { marginHorizontal: w(10), marginTop: h(10), borderRadius: w(5) }]}>
                <KeyValueInfoItemWidget {...row} icon="assets/images/my/ic_personal_name.png" title="姓名" value={r.name} testID="row:姓名" />
                <View style={styles.divider} />
                <KeyValueInfoItemWidget {...row} icon="assets/images/my/ic_personal_idcard_no.png" title="用户ID" value={r.id === null ? '' : String(r.id)} testID="row:用户ID" />
                <View style={styles.divider} />
                <KeyValueInfoItemWidget {...row} icon="assets/images/my/ic_personal_city.png" title="城市" value={r.cityName} showArrow onTap={() => void changeCity()} testID="row:城市" />
                <View style={styles.divider} />
                <KeyValueInfoItemWidget
                  {...row}
                  icon="assets/images/my/ic_personal_idcard.png"
                  title="身份信息"
                  value={empty(r.identity) ? '待完善' : '已完善'}
                  showArrow
                  highlight={empty(r.identity)}
                  onTap={() => void openEditor('/personal_info/idcard_info')}
                  testID="row:身份信息"
                />
                <View style={styles.divider} />
                <KeyValueInfoItemWidget
                  {...row}
                  icon="assets/images/my/ic_personal_drive_licence.png"
                  title="驾驶证信息"
                  value={licenceDone ? '已完善' : '待完善'}
                  showArrow
                  highlight={!licenceDone}
                  onTap={() => void openEditor('/personal_info/drive_licence_info')}
                  testID="row:驾驶证信息"
                />
                <View style={styles.divider} />
                <KeyValueInfoItemWidget
                  {...row}
                  icon="assets/images/my/ic_personal_drive_licence.png"
                  title="绑定银行卡"
                  value={empty(r.bankNumber) ? '待完善' : '已完善'}
                  showArrow
                  highlight={r.bankNumber === null || r.bankNumber === undefined}
                  onTap={() => Nav.push('/myBankBindingPage')}
                  testID="row:绑定银行卡"
                />
              </View>
            );
          }}
        </Observer>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F9F9F9' },
  card: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
});
