/** The home page below the first screen height, loaded after the first screen. */
import React from 'react';
import { ArticleSection } from './ArticleSection';
import { FindDoctorByDept } from './FindDoctorByDept';
import { MyDoctorSection } from './MyDoctorSection';
import { PurchaseFeedSection } from './PurchaseFeedSection';
import { SpecialistSection } from './SpecialistSection';
import { WingText } from './WingText';
import { openPage } from '../home/homeActions';

/**
 * A default export, the form React.lazy expects from a dynamically imported module. The order here
 * is the order on the page. It takes no props and gives just the department grid a callback.
 */
export default function HomeBelowFold() {
  return (
    <>
      <MyDoctorSection />
      <SpecialistSection />
      <FindDoctorByDept onOpen={openPage} />
      <PurchaseFeedSection />
      <ArticleSection />
      <WingText />
    </>
  );
}
