package expo.modules.inappupdate

import android.app.Activity
import android.util.Log
import com.google.android.play.core.appupdate.AppUpdateInfo
import com.google.android.play.core.appupdate.AppUpdateManager
import com.google.android.play.core.appupdate.AppUpdateManagerFactory
import com.google.android.play.core.appupdate.AppUpdateOptions
import com.google.android.play.core.install.model.AppUpdateType
import com.google.android.play.core.install.model.UpdateAvailability
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * Google Play's immediate in-app update: when Play holds a newer version of the app, the
 * full-screen update flow takes over until the new version is installed and the app restarts.
 * `checkUpdate()` reports nothing to JavaScript; every failure (no Play Store, an app not
 * installed from Play, no network) leaves the app as it is.
 */
class InAppUpdateModule : Module() {
  private var manager: AppUpdateManager? = null

  // The home screen asks on every visit; one flow at a time.
  @Volatile
  private var flowShown = false

  override fun definition() = ModuleDefinition {
    Name("InAppUpdate")

    Function("checkUpdate") {
      checkForUpdate(resumeOnly = false)
    }

    // An immediate update that the user left (home key, app switch) must be resumed, or the
    // old version would go on running.
    OnActivityEntersForeground {
      checkForUpdate(resumeOnly = true)
    }

    OnActivityResult { _, payload ->
      if (payload.requestCode == REQUEST_CODE) {
        // Declined or failed: the app goes on; the next home screen asks again.
        flowShown = false
      }
    }

    OnDestroy {
      manager = null
    }
  }

  private fun updateManager(): AppUpdateManager? {
    manager?.let { return it }
    val context = appContext.reactContext?.applicationContext ?: return null
    return AppUpdateManagerFactory.create(context).also { manager = it }
  }

  private fun checkForUpdate(resumeOnly: Boolean) {
    val updates = try {
      updateManager()
    } catch (error: Exception) {
      Log.w(TAG, "In-app updates unavailable", error)
      null
    }
    if (updates == null) return

    updates.appUpdateInfo
      .addOnSuccessListener { info ->
        val availability = info.updateAvailability()
        val resume = availability == UpdateAvailability.DEVELOPER_TRIGGERED_UPDATE_IN_PROGRESS
        val fresh = !resumeOnly &&
          availability == UpdateAvailability.UPDATE_AVAILABLE &&
          info.isUpdateTypeAllowed(AppUpdateType.IMMEDIATE)
        if (resume || fresh) {
          val activity = appContext.currentActivity ?: return@addOnSuccessListener
          startFlow(updates, info, activity, resume)
        }
      }
      .addOnFailureListener { error ->
        Log.i(TAG, "No update check: ${error.message}")
      }
  }

  private fun startFlow(
    updates: AppUpdateManager,
    info: AppUpdateInfo,
    activity: Activity,
    resume: Boolean,
  ) {
    // A flow the user left must be shown again; a new one only when none is showing.
    if (flowShown && !resume) return
    flowShown = true
    try {
      val started = updates.startUpdateFlowForResult(
        info,
        activity,
        AppUpdateOptions.newBuilder(AppUpdateType.IMMEDIATE).build(),
        REQUEST_CODE,
      )
      if (!started) flowShown = false
    } catch (error: Exception) {
      flowShown = false
      Log.w(TAG, "The update flow did not start", error)
    }
  }

  companion object {
    private const val TAG = "InAppUpdate"
    private const val REQUEST_CODE = 0x5441 // "TA"
  }
}
