// Every card and popup of the consolidated shipment screen, registered in one go.
import CarrierCard from './CarrierCard.vue'
import ShipmentAddress from './ShipmentAddress.vue'
import FaceSheetLines from './FaceSheetLines.vue'
import FaceSheetFill from './FaceSheetFill.vue'
import PackPhotos from './PackPhotos.vue'
import MailingServices from './MailingServices.vue'
import AddedServices from './AddedServices.vue'
import MailingGoods from './MailingGoods.vue'
import MailingMembers from './MailingMembers.vue'
import FeeBreakdown from './FeeBreakdown.vue'
import ShipTimes from './ShipTimes.vue'
import MailingNotes from './MailingNotes.vue'
import PackRemark from './PackRemark.vue'
import CouponPoints from './CouponPoints.vue'
import TrackingBlock from './TrackingBlock.vue'
import PayConfirm from './PayConfirm.vue'
import WeightTip from './WeightTip.vue'
import ServicesPopup from './ServicesPopup.vue'
import LimitNotice from './LimitNotice.vue'
import ShipSteps from './ShipSteps.vue'
import PayBar from '@/components/pay/PayBar.vue'
import SelectPayPopup from '@/components/pay/SelectPayPopup.vue'
import WarnPopup from '@/components/WarnPopup.vue'
import NetworkFailure from '@/components/NetworkFailure.vue'

/**
 * Maps camelCase names to statically imported components, so importing this object loads the whole
 * set at once. The keys are what a template's tags have to match: Vue resolves a tag such as
 * carrier-card to carrierCard, so renaming a key breaks the tags that use it. Most keys repeat the
 * component's name, but WeightTip goes under weightTipPopup. Several components, among them
 * CarrierCard, FeeBreakdown, PayConfirm and PayBar, are also in waybillCards, so a change to their
 * props or events has to suit both sets.
 */
export const consolidatedCards = {
  carrierCard: CarrierCard, shipmentAddress: ShipmentAddress, faceSheetLines: FaceSheetLines, faceSheetFill: FaceSheetFill, packPhotos: PackPhotos, mailingServices: MailingServices,
  addedServices: AddedServices, mailingGoods: MailingGoods, mailingMembers: MailingMembers, feeBreakdown: FeeBreakdown, shipTimes: ShipTimes, mailingNotes: MailingNotes,
  packRemark: PackRemark, couponPoints: CouponPoints, trackingBlock: TrackingBlock, payConfirm: PayConfirm, servicesPopup: ServicesPopup, limitNotice: LimitNotice,
  shipSteps: ShipSteps, weightTipPopup: WeightTip, payBar: PayBar, selectPayPopup: SelectPayPopup, warnPopup: WarnPopup, networkFailure: NetworkFailure,
}
