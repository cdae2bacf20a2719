package vormelix.sendonce

import android.app.Application
import android.content.Context
import com.facebook.react.modules.network.OkHttpClientProvider
import expo.modules.core.interfaces.ApplicationLifecycleListener
import expo.modules.core.interfaces.Package
import okhttp3.Interceptor
import okhttp3.RequestBody
import okhttp3.Response
import okio.BufferedSink

/**
 * Keeps the app's HTTP client from sending a POST twice. Left alone, OkHttp silently sends it again
 * when the connection breaks before the answer, and after a 408 or some 503s. By then the server
 * may have paid out a withdrawal.
 */
class SendOncePackage : Package {
  override fun createApplicationLifecycleListeners(context: Context?): List<ApplicationLifecycleListener> =
    listOf(Installer)
}

private object Installer : ApplicationLifecycleListener {
  override fun onCreate(application: Application?) {
    OkHttpClientProvider.setOkHttpClientFactory {
      OkHttpClientProvider.createClientBuilder().addInterceptor(SendOnce).build()
    }
  }
}

private object SendOnce : Interceptor {
  override fun intercept(chain: Interceptor.Chain): Response {
    val request = chain.request()
    val body = request.body ?: return chain.proceed(request)
    return chain.proceed(request.newBuilder().method(request.method, OneShotBody(body)).build())
  }
}

/** OkHttp never repeats such a body, yet still tries a host's other addresses while none has it. */
private class OneShotBody(private val body: RequestBody) : RequestBody() {
  override fun isOneShot() = true

  override fun contentType() = body.contentType()

  override fun contentLength() = body.contentLength()

  override fun writeTo(sink: BufferedSink) = body.writeTo(sink)
}
