import { action, makeObservable, observable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import { answerFailure } from '@/base/answerFailure';
import { LoadTickets, usePageState } from '@/base/LoadTickets';
import { MyAwardSpringEntity } from '@/entity/award/MyAwardSpringEntity';
import { ResponseStatus } from '@/enum/ResponseStatus';
import { Request } from '@/http_util/Request';
import { logger } from '@/logger/logger';
import { EmptyView } from '@/pages/common/EmptyView';
import { ErrorView } from '@/pages/common/ErrorView';
import { AssetImage } from '@/resource/AssetImage';
import { Palette } from '@/resource/Palette';
import { h, sp, w } from '@/utils/ScreenUtil';
import { ImageWidget } from '../../widgets/ImageWidget';
import { AwardFrame, awardStyles } from '../../widgets/award/AwardViews';

const PLACEHOLDER = 'assets/images/placeholder.png';

/** The draw result of the page: any failure (transport, a refusal, an unreadable result) offers "重试". */
export class SpringDrawState {
  status = ResponseStatus.loading;
  result: MyAwardSpringEntity | null = null;
  private readonly tickets = new LoadTickets();

  constructor() {
    makeObservable<SpringDrawState, 'apply'>(this, { status: observable, result: observableRef, apply: action, load: action });
  }

  async load(): Promise<void> {
    const current = this.tickets.take();
    this.status = ResponseStatus.loading;
    try {
      const answer = await Request.get('/api/v1/lottery/draw/info');
      const failure = answerFailure(answer);
      if (failure !== null) throw new Error(failure);
      const data = answer.data;
      if (current()) this.apply(data === null || data === undefined ? null : MyAwardSpringEntity.fromJson(data));
    } catch (error) {
      logger.w('draw result failed', String(error));
      if (current()) this.apply(undefined);
    }
  }

  /** A result, none (null: the empty face), or a failure (undefined). */
  private apply(result: MyAwardSpringEntity | null | undefined): void {
    if (result === undefined) {
      this.status = ResponseStatus.fail;
      return;
    }
    this.result = result;
    this.status = result === null ? ResponseStatus.successNoData : ResponseStatus.successHasContent;
  }

  close(): void {
    this.tickets.close();
  }
}

function Prize({ result }: { result: MyAwardSpringEntity }) {
  const picture = result.materialPic;
  return (
    <View style={[awardStyles.card, styles.prize, { height: h(200), margin: w(15), padding: w(10) }]}>
      <View style={[styles.fill, styles.round]}>
        {picture ? (
          <ImageWidget imagePath={picture} errorImage={PLACEHOLDER} errorImageColor={Palette.imagePlaceholder} fit="contain" />
        ) : (
          <AssetImage name={PLACEHOLDER} testID="spring-placeholder" />
        )}
      </View>
      <AppText style={[styles.name, { fontSize: sp(16), marginTop: h(10) }]}>
        {result.materialName ?? result.message ?? '很遗憾，您未参加此次抽奖活动!'}
      </AppText>
    </View>
  );
}

function Validity({ result }: { result: MyAwardSpringEntity }) {
  return (
    <View style={[awardStyles.card, { height: h(75), marginHorizontal: w(15), paddingHorizontal: w(15), justifyContent: 'center' }]} testID="spring-validity">
      <AppText style={[styles.label, { fontSize: sp(14) }]}>{`有效期:${result.startTime ?? ''}-${result.endTime ?? ''}`}</AppText>
      <AppText style={[styles.label, { fontSize: sp(14), marginTop: h(8) }]}>
        状   态:
        <AppText style={{ color: result.verifyStatus === 0 ? Palette.warning : Palette.textNote }}>{result.verifyStatusDesc ?? ''}</AppText>
      </AppText>
    </View>
  );
}

/** "/myAwardKindSpringPage": the driver's Spring Festival draw result. */
export const MyAwardKindSpringPage = observer(function MyAwardKindSpringPage() {
  const state = usePageState(() => new SpringDrawState());
  useEffect(() => void state.load(), [state]);
  const { status, result } = state;
  let body;
  if (status === ResponseStatus.loading) body = <ActivityIndicator style={styles.fill} color={Palette.textHint} testID="spring-loading" />;
  else if (status === ResponseStatus.successNoData) body = <EmptyView onTap={() => void state.load()} />;
  else if (status !== ResponseStatus.successHasContent || result === null) body = <ErrorView retry={() => void state.load()} />;
  else {
    body = (
      <>
        <Prize result={result} />
        {result.winningStatus === 2 ? <Validity result={result} /> : null}
      </>
    );
  }
  return (
    <AwardFrame title="新春抽奖活动奖励" testID="award-spring-page">
      {body}
    </AwardFrame>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  prize: { alignItems: 'center' },
  round: { alignSelf: 'stretch', borderRadius: 10, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  name: { color: Palette.textPrimary, fontWeight: '500' },
  label: { color: Palette.textPrimary, fontWeight: '500' },
});
