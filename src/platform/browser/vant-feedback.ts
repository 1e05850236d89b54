// Vant's toast and dialog with their styles. Loaded on first use, so their
// styles and the icon font stay out of the start bundle.
import 'vant/es/toast/style'
import 'vant/es/dialog/style'

export { closeToast, showConfirmDialog, showDialog, showLoadingToast, showToast } from 'vant'
