// Vant's toast and dialog with their styles, in one place for the UI seam.
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import './toast.css'

export { closeToast, showConfirmDialog, showDialog, showLoadingToast, showToast } from 'vant'
