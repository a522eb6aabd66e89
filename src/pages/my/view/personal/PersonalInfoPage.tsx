import { Observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Container } from '@/base/Container';
import { SpeakAppBar } from '@/base_module/speak_app_bar/SpeakAppBar';
import { Palette } from '@/resource/Palette';
import { Nav } from '@/routes/Nav';
import { useRoute } from '@/routes/useRoute';
import { h, w } from '@/utils/ScreenUtil';
import { cityOfResult } from '../../controller/cityOfResult';
import { MY_PERSONAL_INFO } from '../../controller/MyController';
import { PersonalInfoController } from '../../controller/personal/PersonalInfoController';
import { MY_CONTROLLER } from '../../myTags';
import { KeyValueInfoItemWidget } from '../../widgets/KeyValueInfoItemWidget';

/** Icon asset, title, value, highlight, tap (a row without one has no arrow). */
type RowSpec = [icon: string, title: string, value: string | null, highlight?: boolean, onTap?: () => void];

const empty = (text: string | null | undefined) => text === null || text === undefined || text === '';

/** "/personal_info": the driver's profile rows; the city changes here, the identity and licence open editors. */
export function PersonalInfoPage() {
  const my = Container.find(MY_CONTROLLER);
  const route = useRoute();
  const busy = useRef(false);

  // An editor saves what the server accepted itself, also when the driver has left it before the answer.
  const openEditor = (name: '/personal_info/idcard_info' | '/personal_info/drive_licence_info') => Nav.push(name);

  // One change at a time, from the tap until the update's answer.
  const changeCity = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const city = cityOfResult(await Nav.pushForResult('/city/select'));
      if (city === null) return;
      // A saved city redraws the rows through the shared profile.
      await Container.find(PersonalInfoController.tagFor(route)).changeCity(city);
    } finally {
      busy.current = false;
    }
  };

  const row = { alpha: 45, margin: { margin: 0 }, borderRadius: { borderRadius: 0 } };
  return (
    <View style={styles.page} testID="personal-info-page">
      <SpeakAppBar title="个人主页" backgroundColor={Palette.white} titleColor={Palette.textTitle} iconColor={Palette.textTitle} />
      <ScrollView>
        <Observer>
          {() => {
            void my.signal(MY_PERSONAL_INFO);
            const r = my.userInfo.get();
            const licenceDone = !empty(r.licenseNo) || Boolean(r.licenseBackFileUrl);
            const state = (done: boolean) => (done ? '已完善' : '待完善');
            const rows: RowSpec[] = [
              ['ic_personal_name', '姓名', r.name],
              ['ic_personal_idcard_no', '用户ID', r.id === null ? '' : String(r.id)],
              ['ic_personal_city', '城市', r.cityName, false, () => void changeCity()],
              ['ic_personal_idcard', '身份信息', state(!empty(r.identity)), empty(r.identity), () => openEditor('/personal_info/idcard_info')],
              ['ic_personal_drive_licence', '驾驶证信息', state(licenceDone), !licenceDone, () => openEditor('/personal_info/drive_licence_info')],
              // Highlighted only while absent: an empty number reads 待完善 in the plain colour.
              ['ic_personal_drive_licence', '绑定银行卡', state(!empty(r.bankNumber)), r.bankNumber === null, () => Nav.push('/myBankBindingPage')],
            ];
            return (
              <View style={[styles.card, { marginHorizontal: w(10), marginTop: h(10), borderRadius: w(5) }]}>
                {rows.map(([icon, title, value, highlight, onTap], index) => (
                  <View key={title}>
                    {index > 0 ? <View style={styles.divider} /> : null}
                    <KeyValueInfoItemWidget
                      {...row}
                      icon={`assets/images/my/${icon}.png`}
                      title={title}
                      value={value}
                      showArrow={onTap !== undefined}
                      highlight={highlight}
                      onTap={onTap}
                      testID={`row:${title}`}
                    />
                  </View>
                ))}
              </View>
            );
          }}
        </Observer>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.pageBackground },
  card: { backgroundColor: Palette.white, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.separator },
});
