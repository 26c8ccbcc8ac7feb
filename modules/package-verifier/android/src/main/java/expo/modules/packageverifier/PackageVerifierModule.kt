package expo.modules.packageverifier

import android.content.Context
import android.content.pm.PackageInfo
import android.content.pm.PackageManager
import android.net.Uri
import android.os.Build
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.File
import java.security.MessageDigest

/**
 * Answers whether a downloaded package archive is this same application, signed with exactly the
 * signing certificates of the running app. Anything it cannot establish counts as no match.
 */
class PackageVerifierModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("DovrentaPackageVerifier")

    AsyncFunction("matchesRunningApp") { fileUri: String ->
      val context = appContext.reactContext ?: return@AsyncFunction false
      try {
        matches(context, fileUri)
      } catch (error: Exception) {
        false
      }
    }
  }

  private fun matches(context: Context, fileUri: String): Boolean {
    val path = Uri.parse(fileUri).path ?: return false
    if (!File(path).isFile) return false
    val manager = context.packageManager

    val archive = archiveInfo(manager, path) ?: return false
    if (archive.packageName != context.packageName) return false
    val running = installedInfo(manager, context.packageName)

    val archiveSigners = signerDigests(archive)
    val runningSigners = signerDigests(running)
    return archiveSigners.isNotEmpty() && archiveSigners == runningSigners
  }

  private fun archiveInfo(manager: PackageManager, path: String): PackageInfo? =
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.P) {
      manager.getPackageArchiveInfo(path, PackageManager.GET_SIGNING_CERTIFICATES)
    } else {
      @Suppress("DEPRECATION")
      manager.getPackageArchiveInfo(path, PackageManager.GET_SIGNATURES)
    }

  private fun installedInfo(manager: PackageManager, packageName: String): PackageInfo =
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.P) {
      manager.getPackageInfo(packageName, PackageManager.GET_SIGNING_CERTIFICATES)
    } else {
      @Suppress("DEPRECATION")
      manager.getPackageInfo(packageName, PackageManager.GET_SIGNATURES)
    }

  /** SHA-256 digests of the certificates that sign the package's contents now. */
  private fun signerDigests(info: PackageInfo): Set<String> {
    val signatures = if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.P) {
      info.signingInfo?.apkContentsSigners
    } else {
      @Suppress("DEPRECATION")
      info.signatures
    } ?: return emptySet()
    val digest = MessageDigest.getInstance("SHA-256")
    return signatures.map { signature ->
      digest.digest(signature.toByteArray()).joinToString("") { byte -> "%02x".format(byte) }
    }.toSet()
  }
}
