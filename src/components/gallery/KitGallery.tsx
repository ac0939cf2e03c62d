import React from 'react';
import { ScrollView, Text } from 'react-native';

/** Developer gallery of the UI kit (development builds only). */
export default function KitGallery() {
  return (
    <ScrollView testID="kit-gallery">
      <Text>UI kit</Text>
    </ScrollView>
  );
}
