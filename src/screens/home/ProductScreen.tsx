/*
 * Shows one product with its costs and logs, and puts copy and edit buttons in the navigator's
 * header. Gaining focus calls loadProductInfo, whose state picks one of three views: spinner,
 * error with retry, or the product. The same function goes to the log and cost forms, so a change
 * made there can refresh what is shown here. Both forms also share one date picker value and one
 * opening time.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Id } from '../../api/types';
import type { RootStackParamList } from '../../app/routes';
import HeaderButton from '../../components/HeaderButton';
import { renderAdditionalCosts } from './product-detail/CostList';
import { renderCostForm } from './product-detail/CostSheet';
import DetailTabs, { type DetailTab } from './product-detail/DetailTabs';
import HeaderCard from './product-detail/HeaderCard';
import InfoCard from './product-detail/InfoCard';
import { BLUE } from './product-detail/layout';
import { renderProductLogs } from './product-detail/LogList';
import { renderLogForm } from './product-detail/LogSheet';
import PictureViewer from './product-detail/PictureViewer';
import { useCostForm } from './product-detail/useCostForm';
import { usePickerValue } from './product-detail/useDateTimeChoice';
import { useLogForm } from './product-detail/useLogForm';
import { useProductInfo } from './product-detail/useProductInfo';

type Props = NativeStackScreenProps<RootStackParamList, 'ProductDetail'>;

export default function ProductScreen({ route, navigation }: Props) {
  // Missing params are read as an empty object, so productId is then undefined instead of the read
  // throwing.
  const productId = (route.params ?? {}).productId as Id;
  // Fixed on the first render, so later renders hand the picker and both forms the same Date
  // object.
  const [openedAt] = useState(() => new Date());
  const picker = usePickerValue(openedAt);
  const { product, loading, positionPath, loadProductInfo } = useProductInfo(productId);
  // Both forms are called on every render, whichever tab is active, because hooks must keep their
  // order. They also stand above the early returns for that reason.
  const logForm = useLogForm(productId, openedAt, picker, loadProductInfo);
  const costForm = useCostForm(productId, openedAt, picker, loadProductInfo);
  const [activeTab, setActiveTab] = useState<DetailTab>('costs');
  const [viewerOpen, setViewerOpen] = useState(false);

  // A layout effect sets the buttons before the screen is painted, so the header does not appear
  // without them. It runs whatever is being loaded, so they are there during loading and after an
  // error too. The productId dependency keeps their handlers on the current product.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.headerButtons}>
          <HeaderButton
            iconName="copy-outline"
            label="复制"
            style={styles.headerButton}
            onPress={() => navigation.navigate('ProductForm', { copy: true, productId })}
            testID="detail-copy"
          />
          <HeaderButton
            iconName="create-outline"
            label="编辑"
            style={styles.headerButton}
            onPress={() => navigation.navigate('ProductForm', { copy: false, productId })}
            testID="detail-edit"
          />
        </View>
      ),
    });
  }, [navigation, productId]);

  useFocusEffect(
    useCallback(() => {
      // Loads on every focus, which picks up edits when the user returns from the form. The
      // callback is memoised because a new one on each render would start another load each time.
      void loadProductInfo();
    }, [loadProductInfo]),
  );

  // Checked before the product, so a load in progress shows the spinner and not the error. It
  // replaces the whole screen, but the chosen tab is kept because its state lives in this
  // component.
  if (loading) {
    return (
      <View style={styles.busy} testID="detail-busy">
        <ActivityIndicator size="large" color={BLUE} />
      </View>
    );
  }

  // Reached when loading has ended without a product, whether the request failed or was refused.
  // Retry goes through the same load as focus.
  if (!product) {
    return (
      <View style={styles.busy} testID="detail-error">
        <Ionicons name="alert-circle-outline" size={48} color="#999" />
        <Text style={styles.errorText}>获取产品信息失败</Text>
        <TouchableOpacity style={styles.retry} onPress={() => void loadProductInfo()} testID="detail-retry">
          <Text style={styles.retryText}>重试</Text>
        </TouchableOpacity>
      </View>
    );
  }

  // Each viewer is driven by its uri, and null means nothing to show. The log picture is passed
  // only while the logs tab is active, so it cannot cover the costs. The viewers and sheets sit
  // outside the ScrollView and do not scroll with the content.
  return (
    <View style={styles.screen} testID="product-detail">
      <HeaderCard product={product} onOpenPicture={() => setViewerOpen(true)} />
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <InfoCard product={product} positionPath={positionPath} />
        <DetailTabs active={activeTab} onChange={setActiveTab} />
        {activeTab === 'costs'
          ? renderAdditionalCosts(product.additionalCosts, costForm.openSheet)
          : renderProductLogs({
              logs: product.logs,
              deletingId: logForm.deletingId,
              onAdd: logForm.openSheet,
              onDelete: logForm.handleDeleteLog,
              onView: logForm.setViewedPicture,
            })}
      </ScrollView>
      <PictureViewer
        uri={activeTab === 'logs' ? logForm.viewedPicture : null}
        onClose={() => logForm.setViewedPicture(null)}
        withCloseButton
        testID="log-viewer"
      />
      <PictureViewer uri={viewerOpen ? product.image : null} onClose={() => setViewerOpen(false)} testID="detail-viewer" />
      {renderLogForm({ form: logForm, pickerValue: picker.value })}
      {renderCostForm({ form: costForm, pickerValue: picker.value })}
    </View>
  );
}


const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#f5f5f5',
  },
  scroll: {
    flex: 1,
  },
  busy: {
    flex: 1,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  errorText: {
    fontSize: 15,
    color: '#666',
  },
  retry: {
    backgroundColor: BLUE,
    paddingHorizontal: 28,
    paddingVertical: 10,
    borderRadius: 20,
  },
  retryText: {
    color: 'white',
    fontSize: 15,
    fontWeight: '500',
  },
  headerButtons: {
    flexDirection: 'row',
    alignItems: 'center',
    // The buttons give up their own right padding to sit together; the pair keeps off the edge.
    marginRight: 12,
  },
  headerButton: {
    paddingRight: 0,
  },
});
