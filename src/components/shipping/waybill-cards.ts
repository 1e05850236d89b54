// Every card and popup of the waybill screen, registered in one go.
import WaybillHead from './WaybillHead.vue'
import CarrierCard from './CarrierCard.vue'
import FaceSheetLines from './FaceSheetLines.vue'
import FaceSheetFill from './FaceSheetFill.vue'
import CouponPoints from './CouponPoints.vue'
import WaybillGoods from './WaybillGoods.vue'
import PackPhotos from './PackPhotos.vue'
import WaybillRemark from './WaybillRemark.vue'
import AddedServices from './AddedServices.vue'
import FeeBreakdown from './FeeBreakdown.vue'
import ShipTimes from './ShipTimes.vue'
import PayConfirm from './PayConfirm.vue'
import WeightTip from './WeightTip.vue'
import PayBar from '@/components/pay/PayBar.vue'
import SelectPayPopup from '@/components/pay/SelectPayPopup.vue'
import WarnPopup from '@/components/WarnPopup.vue'
import NetworkFailure from '@/components/NetworkFailure.vue'

/**
 * Pairs camelCase names with components in the same way as consolidatedCards, and uses the same
 * key wherever both hold a component, WeightTip as weightTipPopup included. Only the head, goods
 * and remark cards are particular to this set; the others are shared, so markup using them can
 * keep its tags when it moves between the two screens. A new card needs both its import and an
 * entry here.
 */
export const waybillCards = {
  waybillHead: WaybillHead, carrierCard: CarrierCard, faceSheetLines: FaceSheetLines, faceSheetFill: FaceSheetFill, couponPoints: CouponPoints, waybillGoods: WaybillGoods,
  packPhotos: PackPhotos, waybillRemark: WaybillRemark, addedServices: AddedServices, feeBreakdown: FeeBreakdown, shipTimes: ShipTimes, payConfirm: PayConfirm,
  weightTipPopup: WeightTip, payBar: PayBar, selectPayPopup: SelectPayPopup, warnPopup: WarnPopup, networkFailure: NetworkFailure,
}
