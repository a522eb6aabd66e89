import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import { useOwnController } from '@/base/useOwnController';
import { pagingProps } from '@/pages/common/pagingProps';
import { RefreshListView } from '@/pages/common/RefreshListView';
import { StatusView } from '@/pages/common/StatusView';
import { CustomerServiceButton } from '@/pages/service/widgets/CustomerServiceButton';
import { ServicePage } from '@/pages/service/widgets/ServicePage';
import { Palette } from '@/resource/Palette';
import { h, sp, w } from '@/utils/ScreenUtil';
import { CustomerCenterController } from '../controller/CustomerCenterController';
import type { CustomerModel } from '../model/CustomerModel';

function QuestionCard({ question, index }: { question: CustomerModel; index: number }) {
  return (
    <View style={[styles.card, { margin: w(10), padding: w(15) }]} testID={`question-${index}`}>
      <AppText style={[styles.text, { fontSize: sp(16) }]}>{question.title}</AppText>
      <View style={[styles.line, { marginVertical: h(15) }]} />
      <AppText style={[styles.text, { fontSize: sp(14) }]}>{question.content}</AppText>
    </View>
  );
}

// Rebuilt with the status view on each update of the controller: its rows are plain fields.
function QuestionList({ controller }: { controller: CustomerCenterController }) {
  return (
    <RefreshListView
      {...pagingProps(controller)}
      data={controller.dataSource}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => <QuestionCard question={item} index={index} />}
      testID="question-list"
    />
  );
}

/** "/customerCenter": the questions and answers, and the customer-service number below them. */
export const CustomerCenterView = observer(function CustomerCenterView() {
  useOwnController(CustomerCenterController.tag, (route) => new CustomerCenterController(route));
  return (
    <ServicePage title="客服中心" background={Palette.pageBackground} testID="customer-center-page">
      <View style={styles.fill}>
        <StatusView<CustomerCenterController> tag={CustomerCenterController.tag} builder={(c) => <QuestionList controller={c} />} />
      </View>
      <CustomerServiceButton insetBottom />
    </ServicePage>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { backgroundColor: Palette.white, borderRadius: 10 },
  text: { color: Palette.textPrimary },
  line: { height: 1, backgroundColor: Palette.pageBackground },
});
