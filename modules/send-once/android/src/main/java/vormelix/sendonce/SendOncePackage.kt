package vormelix.sendonce

import android.app.Application
import android.content.Context
import com.facebook.react.modules.network.OkHttpClientProvider
import expo.modules.core.interfaces.ApplicationLifecycleListener
import expo.modules.core.interfaces.Package
import okhttp3.ConnectionPool
import okhttp3.Interceptor
import okhttp3.RequestBody
import okhttp3.Response
import okio.BufferedSink

private const val WITHDRAWAL_PATH = "/Wallet/addWithdrawal"

/**
 * Keeps the app's HTTP client from sending a withdrawal twice. Left alone, OkHttp silently sends a
 * POST again when the connection breaks before the answer, and after a 408 or some 503s. By then
 * the server may have paid out.
 *
 * Every other call needs that resend: OkHttp reuses a connection that has been idle for under 10 s
 * without checking whether the server has closed it.
 */
class SendOncePackage : Package {
  override fun createApplicationLifecycleListeners(context: Context?): List<ApplicationLifecycleListener> =
    listOf(Installer)
}

private object Installer : ApplicationLifecycleListener {
  override fun onCreate(application: Application?) {
    OkHttpClientProvider.setOkHttpClientFactory {
      val pool = ConnectionPool()
      OkHttpClientProvider.createClientBuilder()
        .connectionPool(pool)
        .addInterceptor(SendOnce(pool))
        .build()
    }
  }
}

private class SendOnce(private val pool: ConnectionPool) : Interceptor {
  override fun intercept(chain: Interceptor.Chain): Response {
    val request = chain.request()
    if (!request.url.encodedPath.endsWith(WITHDRAWAL_PATH)) return chain.proceed(request)
    val body = request.body ?: return chain.proceed(request)
    // With only one try, it must not meet a connection that the server has closed.
    pool.evictAll()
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
