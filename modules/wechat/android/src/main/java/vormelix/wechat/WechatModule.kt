package vormelix.wechat

import com.tencent.mm.opensdk.modelbase.BaseResp
import com.tencent.mm.opensdk.modelmsg.SendAuth
import com.tencent.mm.opensdk.modelpay.PayReq
import com.tencent.mm.opensdk.modelpay.PayResp
import com.tencent.mm.opensdk.openapi.IWXAPI
import com.tencent.mm.opensdk.openapi.WXAPIFactory
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

private const val ON_ANSWER = "onAnswer"

/**
 * Passes requests to WeChat's SDK and its answers back. A request gives only whether WeChat took
 * it; what an answer or a silence means is decided in src/platform/wechat.ts.
 */
class WechatModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("Wechat")

    Events(ON_ANSWER)

    OnCreate { current = this@WechatModule }

    // After a reload the next module may be there before this one goes.
    OnDestroy { if (current === this@WechatModule) current = null }

    AsyncFunction("register") { appId: String -> api(appId).registerApp(appId) }

    AsyncFunction<Boolean>("isInstalled") { api(null).isWXAppInstalled }

    AsyncFunction("requestAuthorization") { appId: String, scope: String, state: String ->
      val request = SendAuth.Req()
      request.scope = scope
      request.state = state
      api(appId).sendReq(request)
    }

    AsyncFunction("requestPayment") { appId: String, payment: Map<String, String> ->
      val request = PayReq()
      request.appId = appId
      request.partnerId = payment["partnerId"]
      request.prepayId = payment["prepayId"]
      request.nonceStr = payment["nonceStr"]
      request.timeStamp = payment["timeStamp"]
      request.packageValue = payment["package"]
      request.sign = payment["sign"]
      api(appId).sendReq(request)
    }
  }

  /** The last argument has the SDK check that the installed WeChat bears WeChat's signature. */
  private fun api(appId: String?): IWXAPI {
    val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
    return WXAPIFactory.createWXAPI(context.applicationContext, appId, true)
  }

  internal fun report(answer: BaseResp?) {
    val fields = when (answer) {
      is SendAuth.Resp -> mapOf("to" to "authorization", "code" to answer.code, "state" to answer.state)
      is PayResp -> mapOf("to" to "payment", "prepayId" to answer.prepayId)
      else -> return
    }
    sendEvent(ON_ANSWER, fields + mapOf("errCode" to answer.errCode, "errStr" to answer.errStr))
  }

  companion object {
    /** The module of the running app, through which [AnswerActivity] reaches it. */
    @Volatile
    internal var current: WechatModule? = null
  }
}
