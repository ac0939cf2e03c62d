/*
 * Puts together the cloud hospital page from top to bottom: introduction picture, two function
 * rows, banners, doctors, departments, purchases and articles. It observes the stores, so a list
 * that arrives later makes its section appear without any wiring here. The child sections take
 * plain data and callbacks; navigation goes through the home actions, and choosing an article
 * category starts a load through the home data functions. Banners, own doctors and specialists are
 * left out while their lists are empty, whereas the purchase and article sections are mounted in
 * either case.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { cloudHospitalBanner } from '@/assets/images/home/banner';
import { useStores } from '@/stores/StoreProvider';
import { colors } from '@/utils/colors';
import { px2rem, screenW } from '@/utils/screen';
import { H5Pages } from '@/webview/H5Pages';
import { functionButtonLists } from '../home/functionEntries';
import {
  consultDoctor,
  openArticle,
  openDoctorHome,
  openMyDoctorList,
  openPage,
  pressBanner,
  runCardAction,
} from '../home/homeActions';
import { getArticleList } from '../home/homeData';
import { ArticlePart } from './ArticlePart';
import { ButtonLsit } from './ButtonLsit';
import { CloudHospitalBanner } from './CloudHospitalBanner';
import { FindDoctorByDept } from './FindDoctorByDept';
import { MyDoctorList } from './MyDoctorList';
import { PurchaseInfoCarousel } from './PurchaseInfoCarousel';
import { SpecialistList } from './SpecialistList';
import { WingText } from './WingText';

/**
 * The split is made once at module load. With five entries the first row gets 4 and the second
 * gets 1, which is why the second row is rendered with columns 4: its button then lines up under
 * the first column.
 */
const FIRST_ROW = functionButtonLists.slice(0, 4);
const SECOND_ROW = functionButtonLists.slice(4);

/**
 * Turns a missing id into an empty string, so that string joining doesn't put "undefined" or
 * "null" into an address. An id of 0 is kept and becomes "0".
 */
function idText(id: unknown): string {
  return id === undefined || id === null ? '' : String(id);
}

/** The cloud hospital page's sections, over what the home and app stores hold. */
export const CloudHospitalContent = observer(function CloudHospitalContentView() {
  const stores = useStores();
  const { appStore, HomeStore } = stores;
  const showPrice = H5Pages.isShowPrice;

  // The hospital id is read when the picture is pressed, not when the callback is created. That is
  // why appStore alone is enough as a dependency, even if the hospital info loads later.
  const openIntroduction = useCallback(() => {
    openPage(H5Pages.hospitalIntroduction + idText(appStore.cloudHospitalInfo?.id));
  }, [appStore]);
  // Both ids are read at press time as well. With hospital 12 and no location yet, the query is
  // "?orgId=12&locationCity=", so the parameter stays in place with an empty value.
  const openSpecialists = useCallback(() => {
    openPage(
      H5Pages.specialistList +
        '?orgId=' +
        idText(appStore.cloudHospitalInfo?.id) +
        '&locationCity=' +
        idText(appStore.myLocation?.id),
    );
  }, [appStore]);
  // Nothing is returned to the article section: it shows what HomeStore.articleList holds, and
  // this component renders again when that observed list changes.
  const onSelectCategory = useCallback(
    (type: number) => {
      getArticleList(type, stores);
    },
    [stores],
  );

  return (
    <>
      <TouchableOpacity
        testID="cloud-hospital-picture"
        activeOpacity={0.9}
        onPress={openIntroduction}
        accessibilityRole="link"
        accessibilityLabel={`查看${appStore.cloudHospitalInfo?.organizationName ?? '云医院'}介绍`}
      >
        <Image source={cloudHospitalBanner} style={styles.banner} accessible={false} aria-hidden />
      </TouchableOpacity>
      <View style={styles.functions}>
        <ButtonLsit entries={FIRST_ROW} onOpen={openPage} testID="cloud-functions-1" />
        <ButtonLsit entries={SECOND_ROW} onOpen={openPage} columns={4} testID="cloud-functions-2" />
      </View>
      {HomeStore.bannerList.length > 0 ? (
        <CloudHospitalBanner bannerList={HomeStore.bannerList} onBannerPress={pressBanner} />
      ) : null}
      {HomeStore.myDoctorList.length > 0 ? (
        <MyDoctorList
          myDoctorList={HomeStore.myDoctorList}
          showPrice={showPrice}
          onAction={runCardAction}
          onOpenList={openMyDoctorList}
        />
      ) : null}
      {HomeStore.specialistList.length > 0 ? (
        <SpecialistList
          specialistList={HomeStore.specialistList}
          showPrice={showPrice}
          onPressTitle={openSpecialists}
          onOpenDoctor={openDoctorHome}
          onConsult={consultDoctor}
        />
      ) : null}
      <FindDoctorByDept onOpen={openPage} />
      <PurchaseInfoCarousel
        purchaseInfoList={HomeStore.purchaseInfoList}
        showPrice={showPrice}
        onOpenDoctor={openDoctorHome}
      />
      <ArticlePart
        articleList={HomeStore.articleList}
        onSelectCategory={onSelectCategory}
        onOpenArticle={openArticle}
      />
      <WingText />
    </>
  );
});

const styles = StyleSheet.create({
  banner: { width: screenW, height: px2rem(148), resizeMode: 'stretch' },
  functions: {
    marginHorizontal: px2rem(10),
    marginTop: px2rem(8),
    borderRadius: px2rem(10),
    backgroundColor: colors.whiteBackground,
  },
});
